/*
 * Checks how an address is read as a community's frame and how the last such frame decides where a
 * tab link leads. The first group calls frameBaseOf alone; the second records a series of
 * addresses and then asks for the fan tab.
 */
import { frameBaseOf, recordShownFrame, shownFrameTab } from './shownFrames';

describe('the base of a frame address', () => {
  it.each([
    ['/community/aurora/fan', ''],
    ['/community/aurora', ''],
    ['/notification/community/aurora/media', '/notification'],
    ['/notification/community/aurora', '/notification'],
    // Screens above the frame, another community's frame, addresses of no frame.
    ['/community/aurora/edit/post', null],
    ['/community/aurora/media/clip-1', null],
    ['/community/aurora/join', null],
    ['/community/tide/fan', null],
    ['/notification', null],
    ['/', null],
  ])('%s: %p', (pathname, base) => {
    // An empty base and null mean different things: the empty string is the Home frame, null is no
    // frame of this community.
    expect(frameBaseOf(pathname, 'aurora')).toBe(base);
  });

  it('reads an encoded community code, and a code of broken encoding as it stands', () => {
    expect(frameBaseOf('/notification/community/a%20b/fan', 'a b')).toBe('/notification');
    // This escape sequence is incomplete, so decoding it throws and the raw segment is compared
    // instead: it differs from "aurora" but equals itself in the next check.
    expect(frameBaseOf('/community/%E0%A4%A/fan', 'aurora')).toBeNull();
    expect(frameBaseOf('/community/%E0%A4%A/fan', '%E0%A4%A')).toBe('');
  });
});

describe('the tab of the frame last shown', () => {
  // Each row has a community of its own, as the module keeps what the frames recorded.
  let rows = 0;
  it.each([
    ['no frame shown yet', [], '/community/[communityCode]/fan'],
    ["the Home tab's frame", ['/community/aurora/artist'], '/community/[communityCode]/fan'],
    [
      'the frame above the notification list',
      ['/notification/community/aurora/media'],
      '/notification/community/[communityCode]/fan',
    ],
    [
      'the Home frame after the notification one',
      ['/notification/community/aurora/media', '/community/aurora/artist'],
      '/community/[communityCode]/fan',
    ],
    [
      'the notification frame, then a screen above it',
      ['/notification/community/aurora/media', '/community/aurora/edit/post'],
      '/notification/community/[communityCode]/fan',
    ],
    [
      "the notification frame, then another community's Home frame",
      ['/notification/community/aurora/media', '/community/tide/artist'],
      '/notification/community/[communityCode]/fan',
    ],
  ])('after %s', (_, shown, pathname) => {
    rows += 1;
    const communityCode = `aurora-${rows}`;
    // The addresses are recorded in order, so the last one that is a frame of this community wins.
    // An address of "tide" holds no "aurora" to replace, so it stays another community's and
    // leaves the record unchanged.
    for (const path of shown) {
      recordShownFrame(path.replace('aurora', communityCode), communityCode);
    }
    // The asked tab is none of the recorded ones, which shows that the base is remembered and not
    // the tab. The code travels in the params while the pathname keeps its placeholder.
    expect(shownFrameTab(communityCode, 'fan')).toEqual({ pathname, params: { communityCode } });
  });
});
