import { downloadFile } from './downloadFile.web';

const answer = (mime: string | null, body = 'bytes') =>
  new Response(body, { status: 200, headers: mime ? { 'x-amz-meta-mime': mime } : {} });

describe('saving in the browser', () => {
  let clicked: string[];
  beforeEach(() => {
    clicked = [];
    // The download link of the page, as far as saving uses it.
    const link = {
      href: '',
      download: '',
      click: () => clicked.push(link.download),
      remove: () => undefined,
    };
    Object.assign(global, {
      document: { createElement: () => link, body: { appendChild: () => undefined } },
    });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves with one request under the name its media header gives, reporting 100 last', async () => {
    const fetch = jest.fn(async () => answer('image/png'));
    global.fetch = fetch as unknown as typeof global.fetch;
    const progress: number[] = [];
    await downloadFile({ fileUrl: 'http://media/a', getDownloadProgress: (p) => progress.push(p) });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatch(/^ORVEX_\d+\.png$/);
    expect(progress[progress.length - 1]).toBe(100);
  });

  it.each([
    ['no header', null, 'Content-Type header is missing'],
    ['a script type', 'text/javascript', 'Not a media type: text/javascript'],
  ])('saves nothing for %s', async (_, mime, message) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    global.fetch = jest.fn(async () => answer(mime)) as unknown as typeof global.fetch;
    const progress = jest.fn();
    await expect(
      downloadFile({ fileUrl: 'http://media/a', getDownloadProgress: progress }),
    ).rejects.toThrow(message);
    expect(clicked).toEqual([]);
    expect(progress).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Download failed: ', message);
  });
});
