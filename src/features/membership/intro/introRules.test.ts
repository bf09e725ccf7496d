/*
 * Checks the intro's three pure rules with plain values, without rendering or a service.
 */
import { allTabsMemberOnly, introPages, introTarget } from './introRules';

describe('the intro', () => {
  it('makes one page per preview medium, a video with its stream and thumbnail', () => {
    // Four entries give two pages: null is dropped, and so is v2, whose stream is null. i1 has no
    // `m3u8Url` field at all, which makes it an image, drawn from its thumbnail 't1' and not from
    // `url`.
    expect(
      introPages([
        { key: 'i1', mime: 'image/png', url: 'u', thumbnailUrl: 't1' },
        null,
        {
          key: 'v1',
          thumbnailUrl: 't2',
          thumbnailKey: 'v1-thumb',
          mime: null,
          m3u8Url: 's.m3u8',
          duration: 3,
        },
        {
          key: 'v2',
          thumbnailUrl: 't3',
          thumbnailKey: null,
          mime: null,
          m3u8Url: null,
          duration: 3,
        },
      ]),
    ).toEqual([
      { type: 'Image', key: 'i1', imageSource: 't1' },
      { type: 'Video', key: 'v1-thumb', imageSource: 't2', videoSource: 's.m3u8' },
    ]);
    expect(introPages(null)).toEqual([]);
  });

  // The count is compared with the list's length, so 0 of [] is true; null is no array and gives
  // false.
  it.each([
    [2, [{}, {}], true],
    [1, [{}, {}], false],
    [0, [], true],
    [0, null, false],
  ])('%i member-only tabs of %j: all member-only %s', (count, elements, expected) => {
    expect(allTabsMemberOnly(count, elements)).toBe(expected);
  });

  // `signedIn` matters only in the last two rows, for a non-member facing member-only tabs.
  it.each([
    [{ isMember: true, allMemberOnly: true, signedIn: true }, 'community'],
    [{ isMember: false, allMemberOnly: false, signedIn: false }, 'community'],
    [{ isMember: false, allMemberOnly: true, signedIn: true }, 'join'],
    [{ isMember: false, allMemberOnly: true, signedIn: false }, 'login'],
  ])('%j leads to %s', (viewer, target) => {
    expect(introTarget(viewer)).toBe(target);
  });
});
