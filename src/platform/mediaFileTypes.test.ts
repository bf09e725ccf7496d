import { MediaTypeError, mediaExtensionOf, savedFileName } from './mediaFileTypes';

describe('the extension of a saved file', () => {
  it.each([
    ['image/png', 'png'],
    ['IMAGE/JPEG', 'jpg'],
    ['video/mp4; codecs="avc1"', 'mp4'],
    ['video/quicktime', 'mov'],
  ])('%s gives %s', (header, extension) => expect(mediaExtensionOf(header)).toBe(extension));

  it.each([
    [null, 'Content-Type header is missing'],
    ['', 'Content-Type header is missing'],
    ['text/javascript', 'Not a media type: text/javascript'],
    ['image/svg+xml', 'Not a media type: image/svg+xml'],
    ['../../etc/passwd', 'Not a media type: ../../etc/passwd'],
    ['text/html', 'Not a media type: text/html'],
  ])('refuses %p', (header, message) => {
    expect(() => mediaExtensionOf(header)).toThrow(MediaTypeError);
    expect(() => mediaExtensionOf(header)).toThrow(message);
  });

  it('never names two files of one millisecond alike', () => {
    const first = savedFileName('png', 5_000_000);
    const second = savedFileName('png', 5_000_000);
    expect(first).toMatch(/^ORVEX_\d+\.png$/);
    expect(second).not.toBe(first);
  });
});
