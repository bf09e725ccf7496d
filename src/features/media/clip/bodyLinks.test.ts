/*
 * Pins down how `bodyPiecesOf` cuts a body: which addresses become links, that the pieces add up
 * to the body again, and what an empty body gives. The table looks at links alone through
 * `linksOf`; the other tests read the pieces directly.
 */
import { bodyPiecesOf } from './bodyLinks';

const linksOf = (body: string) =>
  bodyPiecesOf(body)
    .filter((piece) => piece.target)
    .map((piece) => [piece.text, piece.target]);

describe('the links of a clip body', () => {
  it.each([
    [
      'a web address',
      'Tickets at https://tickets.example.com/aurora now',
      [
        [
          'https://tickets.example.com/aurora',
          { kind: 'web', url: 'https://tickets.example.com/aurora' },
        ],
      ],
    ],
    [
      'an address without its scheme',
      'See www.example.com/aurora',
      [['www.example.com/aurora', { kind: 'web', url: 'http://www.example.com/aurora' }]],
    ],
    ['a mail address', 'Write to fan@example.com', []],
    ['a mailto link', 'mailto:fan@example.com', []],
    ['an ftp address', 'Scans at ftp://files.example.com/book', []],
    ['a script address', 'javascript:alert(1)', []],
    ['a mention and a hashtag', 'Thanks @haneul #aurora', []],
    ['no address at all', 'Just words', []],
  ])('%s', (_, body, links) => {
    expect(linksOf(body)).toEqual(links);
  });

  it('keeps every character of the body, in order, around the links', () => {
    // The comma after the first address and the refused ftp address both fall into the third
    // piece. The body ends with a link, so no plain piece follows it.
    const body = 'Go to https://a.example.com, or ftp://b.example.com! Then https://c.example.com';
    const pieces = bodyPiecesOf(body);
    expect(pieces.map((piece) => piece.text).join('')).toBe(body);
    expect(pieces.map((piece) => piece.target?.kind ?? 'text')).toEqual([
      'text',
      'web',
      'text',
      'web',
    ]);
  });

  // Covers the `pieces.length === 0` condition, without which an empty body would give no piece at
  // all.
  it('answers one plain piece for an empty body', () => {
    expect(bodyPiecesOf('')).toEqual([{ text: '', target: null }]);
  });
});
