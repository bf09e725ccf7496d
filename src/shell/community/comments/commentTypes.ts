import { type CommunityCommentInfoFragment } from '@/api/generated/graphql';

/** A comment as every comment list reads it. */
export type Comment = CommunityCommentInfoFragment;

/** The slug of the post, poll or clip a comment stands under, when the service gave one. */
export const targetSlugOf = (comment: Pick<Comment, 'target'>): string | null =>
  comment.target && 'slug' in comment.target ? comment.target.slug : null;
