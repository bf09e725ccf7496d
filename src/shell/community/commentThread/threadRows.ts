import { type Comment } from '../comments/commentTypes';

export type ThreadRow = { type: 'ARTIST_TOGGLE' } | { type: 'COMMENT'; comment: Comment };

/**
 * The rows of a reply thread: the artist toggle first while artists replied, then the artists'
 * replies while the filter is on, else the shown replies.
 */
export function threadRowsOf({
  shown,
  artistReplies,
  artistCount,
  filterOn,
}: {
  shown: readonly (Comment | null)[] | null;
  artistReplies: readonly (Comment | null)[] | null;
  artistCount: number;
  filterOn: boolean;
}): ThreadRow[] {
  const hasArtists = artistCount > 0;
  const replies = (hasArtists && filterOn ? artistReplies : shown) ?? [];
  const rows: ThreadRow[] = replies
    .filter((comment): comment is Comment => comment !== null)
    .map((comment) => ({ type: 'COMMENT', comment }));
  return hasArtists ? [{ type: 'ARTIST_TOGGLE' }, ...rows] : rows;
}

type RouteEntry = { name: string };

/** Whether a post, poll or clip screen is in the stack (the thread then needs no way back to it). */
export const stackHoldsContent = (routes: readonly RouteEntry[]) =>
  routes.some(({ name }) =>
    /\/(post\/\[postSlug\]|poll\/\[pollSlug\]|media\/\[mediaSlug\])/.test(name),
  );
