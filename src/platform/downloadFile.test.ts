import { fetch } from 'expo/fetch';
import { Directory, DownloadTask } from 'expo-file-system';

import { downloadFile, requestSaveAccess } from './downloadFile';
import { keyValueStore } from './keyValueStore';

/** The folders and files of the device, as far as saving uses them. */
type Entry = { uri: string; name: string; exists: boolean; mime?: string };
const mockDisk = new Map<string, Entry[]>();

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static pickDirectoryAsync = jest.fn();
    get name() {
      return decodeURIComponent(this.uri).split('/').pop()!;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    list() {
      return (mockDisk.get(this.uri) ?? []).map((entry) =>
        mockDisk.has(entry.uri) ? new Directory(entry.uri) : entry,
      );
    }
    createDirectory(name: string) {
      const uri = `${this.uri}%2F${name}`;
      mockDisk.set(uri, []);
      mockDisk.get(this.uri)!.push({ uri, name, exists: true });
      return new Directory(uri);
    }
    createFile(name: string, mime: string) {
      const file = {
        uri: `${this.uri}%2F${name}`,
        name,
        mime,
        exists: true,
        delete: jest.fn(() => {
          file.exists = false;
        }),
      };
      mockDisk.get(this.uri)!.push(file);
      return file;
    }
  }
  return { Directory, DownloadTask: jest.fn() };
});
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
jest.mock('./keyValueStore', () => {
  const values = new Map<string, string>();
  return {
    keyValueStore: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

const DOWNLOADS = 'content://tree/primary%3ADownload';
const ORVEX = `${DOWNLOADS}%2FORVEX`;
const pick = jest.mocked(Directory.pickDirectoryAsync);
const answers = jest.mocked(fetch);

const answerWith = (mime: string | null) => {
  const headers = new Headers(mime ? { 'x-amz-meta-mime': mime } : {});
  answers.mockResolvedValue({ ok: true, status: 200, headers } as never);
};

/** The transfer: reports the given byte counts, then ends as told. */
function transferring(reports: [number, number][], ends: 'done' | 'fails' = 'done') {
  jest.mocked(DownloadTask).mockImplementation(((
    _: string,
    file: unknown,
    options: { onProgress: (progress: { bytesWritten: number; totalBytes: number }) => void },
  ) => ({
    downloadAsync: async () => {
      reports.forEach(([bytesWritten, totalBytes]) =>
        options.onProgress({ bytesWritten, totalBytes }),
      );
      if (ends === 'fails') throw new Error('HTTP 500');
      return file;
    },
  })) as never);
}

beforeEach(async () => {
  mockDisk.clear();
  mockDisk.set(DOWNLOADS, []);
  pick.mockReset();
  jest.mocked(DownloadTask).mockReset();
  await keyValueStore.removeItem('save_folder');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the folder media are saved into', () => {
  it('is "ORVEX" made in the download folder the person picks, asked once', async () => {
    pick.mockResolvedValue(new Directory(DOWNLOADS));
    await expect(requestSaveAccess()).resolves.toBe(true);
    expect(pick).toHaveBeenCalledWith(expect.stringContaining('primary%3ADownload'));
    expect(mockDisk.has(ORVEX)).toBe(true);
    await expect(requestSaveAccess()).resolves.toBe(true);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the "ORVEX" folder itself', ORVEX],
    ['the download folder that already holds "ORVEX"', DOWNLOADS],
  ])('is the existing "ORVEX" folder when the person picks %s', async (_, picked) => {
    new Directory(DOWNLOADS).createDirectory('ORVEX');
    pick.mockResolvedValue(new Directory(picked));
    await requestSaveAccess();
    expect(mockDisk.get(DOWNLOADS)!.filter((entry) => entry.name === 'ORVEX')).toHaveLength(1);
    answerWith('image/png');
    transferring([]);
    await downloadFile({ fileUrl: 'https://media/a' });
    expect(mockDisk.get(ORVEX)!.map((file) => file.name)).toEqual([
      expect.stringMatching(/^ORVEX_\d+\.png$/),
    ]);
  });

  it('is refused when the person closes the picker', async () => {
    pick.mockRejectedValue(new Error('cancelled'));
    await expect(requestSaveAccess()).resolves.toBe(false);
  });
});

describe('saving a file on the phone', () => {
  beforeEach(async () => {
    pick.mockResolvedValue(new Directory(DOWNLOADS));
    await requestSaveAccess();
  });

  it('names it by its media header, writes it into "ORVEX" and reports 100 last', async () => {
    answerWith('video/mp4; codecs="avc1"');
    transferring([
      [10, 40],
      [30, 40],
    ]);
    const progress: number[] = [];
    const { name } = await downloadFile({
      fileUrl: 'https://media/v',
      getDownloadProgress: (percent) => progress.push(percent),
    });
    expect(name).toMatch(/^ORVEX_\d+\.mp4$/);
    expect(mockDisk.get(ORVEX)).toEqual([expect.objectContaining({ name, mime: 'video/mp4' })]);
    expect(DownloadTask).toHaveBeenCalledWith(
      'https://media/v',
      expect.anything(),
      expect.anything(),
    );
    expect(progress).toEqual([25, 75, 100]);
    // The header was read from an ordinary GET that was ended once its headers were in.
    const [, init] = answers.mock.calls[0]!;
    expect(init?.signal?.aborted).toBe(true);
  });

  it.each([
    ['no media header', null, 'Content-Type header is missing'],
    ['a type that is no media', 'text/html', 'Not a media type: text/html'],
  ])('writes nothing and reports no progress for %s', async (_, mime, message) => {
    answerWith(mime);
    const progress = jest.fn();
    await expect(
      downloadFile({ fileUrl: 'https://media/a', getDownloadProgress: progress }),
    ).rejects.toThrow(message);
    expect(progress).not.toHaveBeenCalled();
    expect(DownloadTask).not.toHaveBeenCalled();
    expect(mockDisk.get(ORVEX)).toEqual([]);
  });

  it('leaves no file behind when the transfer fails', async () => {
    answerWith('image/jpeg');
    transferring([[5, 10]], 'fails');
    await expect(downloadFile({ fileUrl: 'https://media/a' })).rejects.toThrow('HTTP 500');
    expect(mockDisk.get(ORVEX)!.filter((file) => file.exists)).toEqual([]);
  });
});
