import type { Row } from '../db';

/** What the thread bookkeeping reads: the store, or the seed rows before the store exists. */
export type RowSource = {
  get(id: unknown): Row | undefined;
  all(typename: string): Row[];
};

const time = (row: Row) => Date.parse(String(row.firstActivatedAt ?? row.createdAt ?? 0));

const latest = (rows: Row[]): Row | undefined =>
  rows.reduce<Row | undefined>(
    (best, row) => (!best || time(row) > time(best) ? row : best),
    undefined,
  );

export function isArtistComment(source: RowSource, comment: Row): boolean {
  return Boolean(source.get(comment.member)?.artist);
}

/** Points a record's `lastArtistComment` at `comment` (or clears it) with the time it sorts by. */
function setLastArtistComment(row: Row, comment: Row | undefined): void {
  row.lastArtistComment = comment?.id ?? null;
  row.lastArtistCommentUpdatedAt = comment ? comment.firstActivatedAt : null;
}

/**
 * Brings the counters of one post, poll or clip and of its comment threads in line with the
 * active comments: `commentCount`, `descendantCount`, `artistDescendantCount` and
 * `lastArtistComment` (a reply's own is itself when an artist wrote it).
 */
export function recountTarget(source: RowSource, targetId: string): void {
  const target = source.get(targetId);
  if (!target) return;
  const comments = source
    .all('Comment')
    .filter((comment) => comment.target === targetId && comment.isActive !== false);
  const artistComments = comments.filter((comment) => isArtistComment(source, comment));

  target.commentCount = comments.length;
  setLastArtistComment(target, latest(artistComments));

  for (const comment of comments) {
    if (comment.depth !== 1) {
      comment.descendantCount = 0;
      comment.artistDescendantCount = 0;
      setLastArtistComment(comment, artistComments.includes(comment) ? comment : undefined);
      continue;
    }
    const replies = comments.filter((reply) => reply.parent === comment.id);
    const artistReplies = replies.filter((reply) => artistComments.includes(reply));
    comment.descendantCount = replies.length;
    comment.artistDescendantCount = artistReplies.length;
    const own = artistComments.includes(comment) ? [comment] : [];
    setLastArtistComment(comment, latest([...own, ...artistReplies]));
  }
}

/** A plain store over seed rows, for counting before the service starts. */
export function rowSource(rows: readonly Row[]): RowSource {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return {
    get: (id) => (typeof id === 'string' ? byId.get(id) : undefined),
    all: (typename) => rows.filter((row) => row.__typename === typename),
  };
}
