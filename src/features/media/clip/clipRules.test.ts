/*
 * Checks the pure rules behind the clip screen without rendering anything: the choice of player,
 * the order of the gates and the ratio of an image. Each rule has a table of cases. The gate cases
 * override fields of a shared `base` that would show the clip by itself, so a row names just what
 * differs.
 */
import { type ContentMembershipAccess } from '@/shell/community/contentMembershipAccess';

import { type ClipDetail, clipGateOf, clipPlayerOf, imageRatioOf } from './clipRules';

const HLS = 'https://media.example.com/clips/stage.m3u8';
/**
 * The mp4 `url` is set in each case, so the row with a null `m3u8Url` shows that `clipPlayerOf`
 * does not fall back on it.
 */
const video = (m3u8Url: string | null) => ({
  mime: 'video/mp4',
  width: 1920,
  height: 1080,
  size: null,
  duration: 30,
  m3u8Url,
  url: 'https://media.example.com/clips/stage.mp4',
});

describe('the player a clip plays', () => {
  // A valid id wins over the HLS source, but an empty or malformed one must not keep that source
  // from playing.
  it.each([
    ['a YouTube id alone', 'aqz-KE-bpKQ', null, { kind: 'youtube', videoId: 'aqz-KE-bpKQ' }],
    ['an HLS source alone', null, video(HLS), { kind: 'hls', source: HLS }],
    [
      'both: the YouTube video, never the HLS one too',
      'aqz-KE-bpKQ',
      video(HLS),
      { kind: 'youtube', videoId: 'aqz-KE-bpKQ' },
    ],
    ['an empty id and an HLS source', '', video(HLS), { kind: 'hls', source: HLS }],
    [
      'an id that is no YouTube id, with an HLS source',
      'x"><script>',
      video(HLS),
      { kind: 'hls', source: HLS },
    ],
    ['a video without an HLS address', null, video(null), { kind: 'none' }],
    ['neither', null, null, { kind: 'none' }],
  ])('%s', (_, youtubeVideoId, clipVideo, expected) => {
    expect(clipPlayerOf({ youtubeVideoId, video: clipVideo })).toEqual(expected);
  });
});

describe('what the clip screen shows', () => {
  // The cast leaves out the other fields, which is enough because `clipGateOf` only tests that the
  // clip is there and passes it on.
  const clip = { id: 'clip-1', premium: null } as unknown as ClipDetail;
  const open: ContentMembershipAccess = { result: true };
  const refused: ContentMembershipAccess = {
    result: false,
    title: 'app.common.popup.membership-only.title',
    description: 'app.common.popup.membership-only.description',
    isExpiredMembership: false,
  };
  // The media tab is closed here, so `isMember` alone keeps this base past the first gate.
  const base = {
    preventPages: ['MEDIA'],
    isMember: true,
    loading: false,
    failed: false,
    clip,
    accessOf: () => open,
  };

  // Rows with two overrides fix the order: a non-member with a refused tier gets `MEMBER_ONLY`, as
  // that test runs before `accessOf`. A null clip is `ERROR` with `failed` set and `NOT_FOUND`
  // without it.
  it.each([
    ['a non-member when the media tab is for members', { isMember: false }, 'MEMBER_ONLY'],
    ['a non-member when the media tab is open', { isMember: false, preventPages: [] }, 'CLIP'],
    ['a member while the clip loads', { loading: true, clip: null }, 'LOADING'],
    ['a failed request', { failed: true, clip: null }, 'ERROR'],
    ['no clip for the slug', { clip: null }, 'NOT_FOUND'],
    ['a tier the viewer does not hold', { accessOf: () => refused }, 'PREMIUM'],
    [
      'a members-only tab before the tier',
      { isMember: false, accessOf: () => refused },
      'MEMBER_ONLY',
    ],
    ['an open clip', {}, 'CLIP'],
  ])('%s', (_, input, type) => {
    expect(clipGateOf({ ...base, ...input }).type).toBe(type);
  });
});

describe('the ratio of a clip image', () => {
  // Each side is replaced on its own, so a missing width by 1350 gives 1 / 1350 and not a square,
  // and 0 by 0 gives 1 instead of NaN.
  it.each([
    [1080, 1350, 0.8],
    [null, 1350, 1 / 1350],
    [1080, null, 1080],
    [null, null, 1],
    [0, 0, 1],
  ])('%s by %s is %s', (width, height, ratio) => {
    expect(imageRatioOf({ width, height })).toBeCloseTo(ratio);
  });
});
