import { type Href } from 'expo-router';

import { COMMUNITY_TAB_ROUTES } from './communityTabs';

/** The base of the Home tab's frame: its tabs stand at `/community/<code>/<tab>`. */
const HOME_FRAME_BASE = '';

/**
 * The base of the frame each community was last shown in: the part of its address before
 * `/community/<code>`, '' for the Home tab's frame, '/notification' for the one a notification
 * opens above its list. A screen opened above the tabs from a frame (the post editor) goes back
 * to that frame, so that its back still leads where the frame's own back led.
 */
const shownBases = new Map<string, string>();

/** A segment of an address decoded, or as it stands where its encoding is broken. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The base of `pathname` when it is one of the community's frame tabs (or the frame's first
 * tab), else null: a screen opened above the frame (`/community/<code>/edit/post`, a clip) is
 * no frame.
 */
export function frameBaseOf(pathname: string, communityCode: string): string | null {
  const segments = pathname.split('/').filter(Boolean);
  const at = segments.indexOf('community');
  if (at < 0 || decodedSegment(segments[at + 1] ?? '') !== communityCode) return null;
  const [tab, ...rest] = segments.slice(at + 2);
  if (rest.length > 0 || (tab !== undefined && !COMMUNITY_TAB_ROUTES.includes(tab))) return null;
  return segments
    .slice(0, at)
    .map((segment) => `/${segment}`)
    .join('');
}

/** Notes the frame the address shows, when it shows one of the community's tabs. */
export function recordShownFrame(pathname: string, communityCode: string): void {
  const base = frameBaseOf(pathname, communityCode);
  if (base !== null) shownBases.set(communityCode, base);
}

/**
 * A tab of the community's frame last shown, the Home tab's frame when none was (the address of
 * a screen above it opened straight).
 */
export function shownFrameTab(communityCode: string, tab: string): Href {
  const base = shownBases.get(communityCode) ?? HOME_FRAME_BASE;
  return { pathname: `${base}/community/[communityCode]/${tab}`, params: { communityCode } };
}
