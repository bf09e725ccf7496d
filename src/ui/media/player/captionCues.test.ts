import { captionAt, isCaptionFile, parseCaptions } from './captionCues';

const VTT = `WEBVTT

00:00:01.000 --> 00:00:02.500
  Hello <b>there</b>  

00:00:03.000 --> 00:00:04.000
First line
Second line

00:00:05.000 --> 00:00:06.000
Last
`;

describe('caption cues', () => {
  const cues = parseCaptions(VTT);

  it.each([
    [0.5, null],
    [1, 'Hello <b>there</b>'],
    [2.5, 'Hello <b>there</b>'],
    [2.7, null],
    [3.5, 'First line\nSecond line'],
    [5.5, 'Last'],
    [7, null],
  ])('at %p s shows %p', (time, text) => {
    expect(captionAt(cues, time)).toBe(text);
  });

  it('reads a SubRip text, and nothing from an empty or broken file', () => {
    const srt = parseCaptions('1\n00:00:01,000 --> 00:00:02,000\nHi\n');
    expect(captionAt(srt, 1.5)).toBe('Hi');
    expect(parseCaptions('')).toEqual([]);
    expect(captionAt(parseCaptions('garbage'), 1)).toBeNull();
  });

  it.each([
    ['https://cdn.example/captions/ko.vtt', true],
    ['https://cdn.example/captions/ko.srt', false],
    ['https://cdn.example/captions/ko.vtt?v=2', false],
    ['https://cdn.example/captions/ko.vtt#t=1', false],
  ])('%p is a caption file: %p', (url, expected) => {
    expect(isCaptionFile(url)).toBe(expected);
  });
});
