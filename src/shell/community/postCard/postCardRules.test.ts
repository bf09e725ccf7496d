/*
 * Checks the card's rules as plain functions, without rendering: when a body is clamped, how
 * attachments are laid out, what the viewer is given and how likes by artists are worded. The
 * tables pin the edges that the rendered tests touch only in part.
 */
import { bodyLineLimit, isTallBody, likedByTextOf, tallWidthAfter } from './postBody';
import { mediaStripOf, previewAssetsOf } from './postMedia';

describe('body clamping', () => {
  // Heights are rounded down before they are compared with 66, so 66.9 still fits and 67 is the
  // first tall one.
  it.each([
    [66.9, false],
    [67, true],
    [40, false],
  ])('a body %p high is tall: %p', (height, tall) => {
    expect(isTallBody(height)).toBe(tall);
  });

  // A row with the same width before and after ignores the height, since the text is clamped
  // there. At a new width, a clamped body goes back to null to be measured again, while an
  // expanded one shows its full height and is judged at once: 132 is tall, 44 is not. Width 0
  // changes nothing.
  it.each([
    // [tall at, width, height, expanded, tall at after]
    [null, 358, 88, false, 358],
    [null, 358, 66, false, null],
    [358, 358, 66, false, 358],
    [40, 358, 66, false, null],
    [40, 358, 132, true, 358],
    [40, 358, 44, true, null],
    [358, 0, 0, false, 358],
    [null, 0, 0, false, null],
  ])(
    'tall at %p, laid out %p wide and %p high (expanded %p): tall at %p',
    (at, width, height, expanded, after) => {
      expect(tallWidthAfter(at, { width, height }, expanded)).toBe(after);
    },
  );

  it.each([
    [false, false, 4],
    [true, false, 3],
    [true, true, undefined],
  ])('tall %p, expanded %p: %p lines', (tall, expanded, lines) => {
    expect(bodyLineLimit(tall, expanded)).toBe(lines);
  });
});

describe('mediaStripOf', () => {
  // Three tiles are shown, so the overflow is the count less 3; exactly three leave none to count.
  it.each([
    [0, undefined],
    [1, undefined],
    [3, undefined],
    [4, 1],
    [12, 9],
    [20, 17],
  ])('%p attachments count %p on the third tile', (count, overflow) => {
    const strip = mediaStripOf(count);
    expect(strip.layout === 'column' ? strip.lower.overflow : undefined).toBe(overflow);
  });

  // The corners run clockwise from the top left: the left tile of two rounds the first and the
  // last, the right tile the two between.
  it('rounds the outer corners of each layout', () => {
    expect(mediaStripOf(1)).toEqual({
      layout: 'row',
      tiles: [{ index: 0, corners: [true, true, true, true] }],
    });
    expect(mediaStripOf(2)).toEqual({
      layout: 'row',
      tiles: [
        { index: 0, corners: [true, false, false, true] },
        { index: 1, corners: [false, true, true, false] },
      ],
    });
    const three = mediaStripOf(3);
    expect(three.layout === 'column' && [three.upper.corners, three.lower.corners]).toEqual([
      [false, true, false, false],
      [false, false, true, false],
    ]);
  });
});

describe('previewAssetsOf', () => {
  // For a video the playlist address goes into `thumbnailUrl`, and its picture is not passed on.
  it('gives the viewer pictures by thumbnail and videos by playlist', () => {
    expect(
      previewAssetsOf([
        { url: 'a.png', thumbnailUrl: 'a-630.png', key: 'a' },
        { url: 'v.mp4', m3u8Url: 'v.m3u8', thumbnailUrl: 'v.png', key: 'v', duration: 3 },
      ]),
    ).toEqual([
      { type: 'Image', url: 'a.png', thumbnailUrl: 'a-630.png' },
      { type: 'Video', url: 'v.mp4', thumbnailUrl: 'v.m3u8' },
    ]);
  });
});

describe('likedByTextOf', () => {
  const artist = (nickname: string) => ({ member: { nickname } });
  // The count is of the artists besides the one named, so three artists give 2. With no subject
  // passed, the keys are those of a post.
  it.each([
    [[], null],
    [[artist('Byeol')], { key: 'app.common.post.artist-like-one', name: 'Byeol', count: 0 }],
    [
      [artist('Byeol'), artist('Haneul'), artist('Iseul')],
      { key: 'app.common.post.artist-like-plural', name: 'Byeol', count: 2 },
    ],
  ])('%j', (likedArtists, text) => {
    expect(likedByTextOf(likedArtists)).toEqual(text);
  });
});
