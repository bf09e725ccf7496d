type PickComment = { slug?: string | null; parent?: { slug?: string | null } | null } | null;

export type PickTarget =
  | { screen: 'thread'; commentSlug: string; target: string }
  | { screen: 'post'; postSlug: string; target: string };

/**
 * Where a pick opens: an artist reply opens its thread (the comment it answers) at the reply, a
 * top-level artist comment opens the post at that comment. None without the comment's slug.
 */
export function pickTarget(postSlug: string, comment: PickComment): PickTarget | null {
  if (!comment?.slug) return null;
  if (comment.parent?.slug) {
    return { screen: 'thread', commentSlug: comment.parent.slug, target: comment.slug };
  }
  return { screen: 'post', postSlug, target: comment.slug };
}
