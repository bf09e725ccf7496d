/** A body laid out higher than this (rounded down) is clamped behind "More". */
export const TALL_BODY_HEIGHT = 66;

export const isTallBody = (height: number) => Math.floor(height) > TALL_BODY_HEIGHT;

/** The width a body was found tall at, or null while it is not. */
export type TallWidth = number | null;

/**
 * What one layout of a body says: tall at the width it was laid out at. A body tall at that width
 * is clamped there, so its height says no more; laid out clamped at another width (a passing
 * layout, or the window changed) it is measured again at four lines. A layout of no width (the
 * body not shown) says nothing.
 */
export function tallWidthAfter(
  tallAt: TallWidth,
  { width, height }: { width: number; height: number },
  expanded: boolean,
): TallWidth {
  if (width <= 0 || width === tallAt) return tallAt;
  if (tallAt !== null && !expanded) return null;
  return isTallBody(height) ? width : null;
}

/** The line limit of a body: none once expanded, three when tall, else four. */
export function bodyLineLimit(tall: boolean, expanded: boolean): number | undefined {
  if (expanded) return undefined;
  return tall ? 3 : 4;
}

type LikedArtists = readonly ({ member: { nickname: string | null } | null } | null)[];

/** What the artists liked: the line's texts differ for a post and a comment. */
export type LikedSubject = 'post' | 'comment';

/** The text of the liked-by-artists line, or none when no artist liked the post or comment. */
export function likedByTextOf(
  likedArtists: LikedArtists | null | undefined,
  subject: LikedSubject = 'post',
): { key: string; name: string; count: number } | null {
  const artists = likedArtists ?? [];
  if (artists.length === 0) return null;
  const name = artists[0]?.member?.nickname ?? '';
  return artists.length === 1
    ? { key: `app.common.${subject}.artist-like-one`, name, count: 0 }
    : { key: `app.common.${subject}.artist-like-plural`, name, count: artists.length - 1 };
}
