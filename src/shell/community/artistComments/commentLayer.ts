import { type CommunityArtistCommentInfoFragment } from '@/api/generated/graphql';

import { type Comment } from '../comments/commentTypes';

export type ArtistComment = CommunityArtistCommentInfoFragment;

export type CommentLayer = {
  root: Comment;
  sub: Comment | null;
  replyCount: number;
  artistReplyCount: number;
};

/**
 * One card of the block: the root alone when it is itself the latest artist comment, the root
 * with the artist's reply indented below when the reply answers it, else the root without counts.
 */
export function getCommentLayer(comment: ArtistComment): CommentLayer {
  const last = comment.lastArtistComment;
  const counts = {
    replyCount: comment.descendantCount ?? 0,
    artistReplyCount: comment.artistDescendantCount ?? 0,
  };
  if (last && last.id === comment.id) return { root: comment, sub: null, ...counts };
  if (last?.parent && last.parent.id === comment.id) {
    return { root: last.parent, sub: last, ...counts };
  }
  return { root: comment, sub: null, replyCount: 0, artistReplyCount: 0 };
}

const grouped = (count: number) => count.toLocaleString('en-US');

/** The line under a card's root counting the further replies; none without further artist ones. */
export function countLabelOf(
  replyCount: number,
  artistReplyCount: number,
): { key: string; values: Record<string, string> } | null {
  const furtherArtist = artistReplyCount - 1;
  const others = Math.max(0, replyCount - artistReplyCount);
  if (furtherArtist <= 0) return null;
  if (others <= 0) {
    return {
      key: 'app.common.comment.count.artistes',
      values: { artistCommentCount: grouped(furtherArtist) },
    };
  }
  return {
    key: 'app.common.comment.count.artistes-and-orvex',
    values: { artistCommentCount: grouped(furtherArtist), orvexCommentCount: grouped(others) },
  };
}
