import { GroupElementCategory } from '@/api/enums';
import { type ClipDetailsQuery } from '@/api/generated/graphql';
import { isYoutubeVideoId } from '@/platform/youtubeVideoId';
import { type ContentMembershipAccess } from '@/shell/community/contentMembershipAccess';

export type ClipDetail = NonNullable<ClipDetailsQuery['clip']>;

/** The one player a clip plays. */
export type ClipPlayer =
  { kind: 'youtube'; videoId: string } | { kind: 'hls'; source: string } | { kind: 'none' };

/**
 * The embedded YouTube video comes first, then the service's own HLS video. A clip that carries
 * both plays the YouTube video only: the HLS player is never started beneath it, so two sounds
 * never play at once. An id that is not a YouTube id counts as none.
 */
export function clipPlayerOf(clip: Pick<ClipDetail, 'youtubeVideoId' | 'video'>): ClipPlayer {
  if (isYoutubeVideoId(clip.youtubeVideoId)) {
    return { kind: 'youtube', videoId: clip.youtubeVideoId };
  }
  const source = clip.video?.m3u8Url;
  if (source) return { kind: 'hls', source };
  return { kind: 'none' };
}

export type ClipGate =
  | { type: 'MEMBER_ONLY' }
  | { type: 'LOADING' }
  | { type: 'ERROR' }
  | { type: 'NOT_FOUND' }
  | { type: 'PREMIUM'; access: Extract<ContentMembershipAccess, { result: false }> }
  | { type: 'CLIP'; clip: ClipDetail };

type GateInput = {
  preventPages: readonly string[];
  isMember: boolean;
  loading: boolean;
  failed: boolean;
  clip: ClipDetail | null;
  accessOf: (clip: ClipDetail) => ContentMembershipAccess;
};

/**
 * What the clip screen shows, in this order: the members-only screen when the media tab is for
 * members and the viewer is none (the clip is then never asked for), the loading, error and
 * not-found states, the membership-only popup for a tier the viewer does not hold, the clip.
 */
export function clipGateOf({
  preventPages,
  isMember,
  loading,
  failed,
  clip,
  accessOf,
}: GateInput): ClipGate {
  if (isMemberOnly(preventPages, isMember)) return { type: 'MEMBER_ONLY' };
  if (loading) return { type: 'LOADING' };
  if (!clip) return failed ? { type: 'ERROR' } : { type: 'NOT_FOUND' };
  const access = accessOf(clip);
  if (!access.result) return { type: 'PREMIUM', access };
  return { type: 'CLIP', clip };
}

/** The media tab is closed to a viewer without a membership when the community keeps it so. */
export function isMemberOnly(preventPages: readonly string[], isMember: boolean): boolean {
  return !isMember && preventPages.includes(GroupElementCategory.Media);
}

/** The aspect ratio of a clip image: width over height, each 1 when missing or not positive. */
export function imageRatioOf(image: { width: number | null; height: number | null }): number {
  const width = image.width && image.width > 0 ? image.width : 1;
  const height = image.height && image.height > 0 ? image.height : 1;
  return width / height;
}
