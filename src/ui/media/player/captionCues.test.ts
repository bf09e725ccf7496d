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

type Row = [string, string, [number, number, string][]];
const cuesOf = (file: string) =>
  parseCaptions(file).map((cue): [number, number, string] => [cue.start, cue.end, cue.text]);
const ONE = '00:01.000 --> 00:02.000';

describe('reading a WebVTT file as the W3C file-parsing rules do', () => {
  it.each<Row>([
    ['a signature alone', 'WEBVTT', []],
    ['a signature and a line break', 'WEBVTT\n', []],
    [
      'a signature with a header text after a blank',
      `WEBVTT - captions\n\n${ONE}\nA`,
      [[1, 2, 'A']],
    ],
    ['a signature with a header text after a tab', `WEBVTT\tcaptions\n\n${ONE}\nA`, [[1, 2, 'A']]],
    ['a signature run on into other letters', `WEBVTTX\n\n${ONE}\nA`, []],
    ['a signature run on into a dash', `WEBVTT-\n\n${ONE}\nA`, []],
    ['a byte order mark before the signature', `\uFEFFWEBVTT\n\n${ONE}\nA`, [[1, 2, 'A']]],
  ])('signature: %s', (_, file, expected) => {
    expect(cuesOf(file)).toEqual(expected);
  });

  it.each<Row>([
    [
      'header lines up to a blank line',
      `WEBVTT\nKind: captions\nLanguage: en\n\n${ONE}\nA`,
      [[1, 2, 'A']],
    ],
    ['a timing line straight under the signature', `WEBVTT\n${ONE}\nA`, [[1, 2, 'A']]],
    ['a header line, then a timing line', `WEBVTT\nKind: captions\n${ONE}\nA`, [[1, 2, 'A']]],
    ['several blank lines after the header', `WEBVTT\n\n\n\n${ONE}\nA\n\n\n`, [[1, 2, 'A']]],
  ])('header: %s', (_, file, expected) => {
    expect(cuesOf(file)).toEqual(expected);
  });

  it.each<Row>([
    ['a word', `WEBVTT\n\nintro\n${ONE}\nA`, [[1, 2, 'A']]],
    ['a number', `WEBVTT\n\n1\n${ONE}\nA`, [[1, 2, 'A']]],
    ['the word NOTE', `WEBVTT\n\nNOTE\n${ONE}\nA`, [[1, 2, 'A']]],
    ['NOTE and more', `WEBVTT\n\nNOTE speaker change\n${ONE}\nA`, [[1, 2, 'A']]],
    ['the word STYLE', `WEBVTT\n\nSTYLE\n${ONE}\nA`, [[1, 2, 'A']]],
    ['two lines before the timing line', `WEBVTT\n\nfirst\nsecond\n${ONE}\nA`, [[1, 2, 'A']]],
    ['an identifier alone in its block', `WEBVTT\n\nlonely\n\n${ONE}\nA`, [[1, 2, 'A']]],
  ])('identifier: %s', (_, file, expected) => {
    expect(cuesOf(file)).toEqual(expected);
  });

  it.each<Row>([
    [
      'comment and style blocks before the cues',
      `WEBVTT\n\nNOTE about\nthis file\n\nSTYLE\n::cue { color: red }\n\n${ONE}\nA`,
      [[1, 2, 'A']],
    ],
    [
      'a comment run straight into a timing line',
      `WEBVTT\n\nNOTE about\nthis file\n${ONE}\nA`,
      [[1, 2, 'A']],
    ],
    [
      'a style sheet run straight into a timing line',
      `WEBVTT\n\nSTYLE\n::cue { color: red }\n${ONE}\nA`,
      [[1, 2, 'A']],
    ],
  ])('other blocks: %s', (_, file, expected) => {
    expect(cuesOf(file)).toEqual(expected);
  });

  it.each<[string, string, number, number]>([
    ['minutes and seconds', '00:01.000 --> 00:02.500', 1, 2.5],
    ['hours', '01:02:03.004 --> 02:00:00.000', 3723.004, 7200],
    ['one-digit hours', '1:00:00.000 --> 1:00:01.000', 3600, 3601],
    ['hours of three digits', '100:00:00.000 --> 100:00:00.500', 360000, 360000.5],
    ['no blanks round the arrow', '00:01.000-->00:02.000', 1, 2],
    ['tabs round the arrow', '00:01.000\t-->\t00:02.000', 1, 2],
    ['blanks before the start', '  00:01.000 --> 00:02.000', 1, 2],
    ['cue settings after the end', '00:01.000 --> 00:02.000 align:start line:0 position:10%', 1, 2],
    ['an end before the start', '00:05.000 --> 00:01.000', 5, 1],
  ])('timing with %s', (_, line, start, end) => {
    expect(cuesOf(`WEBVTT\n\n${line}\nA`)).toEqual([[start, end, 'A']]);
  });

  it.each([
    ['seconds over 59', '00:60.000 --> 00:61.000'],
    ['minutes over 59 with hours', '00:60:00.000 --> 01:00:00.000'],
    ['60 minutes without hours', '60:00.000 --> 60:01.000'],
    ['one-digit minutes without hours', '1:00.000 --> 1:01.000'],
    ['two-digit milliseconds', '00:01.00 --> 00:02.000'],
    ['a comma before the milliseconds', '00:00:01,000 --> 00:00:02,000'],
    ['no end', '00:01.000 -->'],
    ['a broken arrow', '00:01.000 -- > 00:02.000 -->'],
    ['a text before the start', 'from 00:01.000 --> 00:02.000'],
  ])('a cue whose timing has %s is dropped with its text', (_, line) => {
    expect(cuesOf(`WEBVTT\n\n${line}\nA\nB\n\n00:03.000 --> 00:04.000\nC`)).toEqual([[3, 4, 'C']]);
  });

  it.each<Row>([
    [
      'a blank line',
      `WEBVTT\n\n${ONE}\nA\nB\n\n00:03.000 --> 00:04.000\nC`,
      [
        [1, 2, 'A\nB'],
        [3, 4, 'C'],
      ],
    ],
    [
      'a timing line',
      `WEBVTT\n\n${ONE}\nA\n00:03.000 --> 00:04.000\nC`,
      [
        [1, 2, 'A'],
        [3, 4, 'C'],
      ],
    ],
    [
      'any line with an arrow',
      `WEBVTT\n\n${ONE}\nA\nso --> on\n00:03.000 --> 00:04.000\nC`,
      [
        [1, 2, 'A'],
        [3, 4, 'C'],
      ],
    ],
    ['the end of the file', `WEBVTT\n\n${ONE}\nA`, [[1, 2, 'A']]],
    ['the end of the file after a line break', `WEBVTT\n\n${ONE}\nA\n`, [[1, 2, 'A']]],
    [
      'no text at all',
      `WEBVTT\n\n${ONE}\n\n00:03.000 --> 00:04.000\nC`,
      [
        [1, 2, ''],
        [3, 4, 'C'],
      ],
    ],
  ])('the text ends at %s', (_, file, expected) => {
    expect(cuesOf(file)).toEqual(expected);
  });

  it.each<Row>([
    [
      'CR',
      `WEBVTT\r\rcr\r${ONE}\rtext1\r\rlf\n00:03.000 --> 00:04.000\ntext2`,
      [
        [1, 2, 'text1'],
        [3, 4, 'text2'],
      ],
    ],
    [
      'CRLF',
      `WEBVTT\r\n\r\n${ONE}\r\nA\r\nB\r\n\r\n00:03.000 --> 00:04.000\r\nC`,
      [
        [1, 2, 'A\nB'],
        [3, 4, 'C'],
      ],
    ],
    [
      'LF CR',
      `WEBVTT\n\r${ONE}\nA\n\r00:03.000 --> 00:04.000\nC`,
      [
        [1, 2, 'A'],
        [3, 4, 'C'],
      ],
    ],
  ])('line breaks of %s', (_, file, expected) => {
    expect(cuesOf(file)).toEqual(expected);
  });

  it('keeps a line of blanks, markup and a NUL in the text as they stand', () => {
    expect(cuesOf(`WEBVTT\n\n${ONE}\nA\u0000B\n \n<i>C</i> &amp;`)).toEqual([
      [1, 2, 'A\uFFFDB\n \n<i>C</i> &amp;'],
    ]);
    expect(cuesOf(`WEBVTT\u0000\n\n${ONE}\nA`)).toEqual([]);
  });

  it('keeps the cues in file order', () => {
    expect(cuesOf(`WEBVTT\n\n00:05.000 --> 00:06.000\nlater\n\n${ONE}\nsooner`)).toEqual([
      [5, 6, 'later'],
      [1, 2, 'sooner'],
    ]);
  });
});
