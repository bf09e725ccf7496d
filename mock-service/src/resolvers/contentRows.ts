import type { Db, Row } from '../db';
import { nowIso } from '../clock';

/** The record `id` of `typename` unless it is missing or taken down. */
export function activeOf(db: Db, typename: string, id: unknown): Row | undefined {
  const row = db.getOf(typename, id);
  return row && row.isActive !== false ? row : undefined;
}

/**
 * The start of a new post, poll or comment: a fresh id with its slug ("post-new-3" and
 * "p-new-3"), no likes, active from now.
 */
export function newContentRow(db: Db, typename: 'Post' | 'Poll' | 'Comment', slugPrefix: string) {
  const id = db.nextId(typename);
  const now = nowIso();
  return {
    id,
    __typename: typename,
    type: typename.toUpperCase(),
    slug: `${slugPrefix}${id.slice(typename.length)}`,
    likeCount: 0,
    likedBy: [],
    firstActivatedAt: now,
    createdAt: now,
    isActive: true,
  };
}

/** Posts and comments also keep the artists who liked them and who reported them. */
export const newReportableFields = () => ({ likedArtists: [], reportedBy: [], isHidden: false });

/** Posts and polls carry the counters of their comment thread. */
export const newThreadFields = () => ({
  commentCount: 0,
  lastArtistComment: null,
  lastArtistCommentUpdatedAt: null,
});
