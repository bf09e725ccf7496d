type CommentLike = {
  slug: string;
  parent?: { slug: string } | null;
  target?: { __typename?: string; type?: string | null; slug?: string } | null;
};

/** Where a comment of the profile's list opens. */
export type CommentDestination =
  | { kind: 'thread'; commentSlug: string }
  | { kind: 'detail'; segment: 'post' | 'poll'; slug: string; target: string }
  | null;

/**
 * A reply opens its parent's thread; a root comment opens its post or poll around it, or, on a
 * clip, its own thread; anything else opens nothing.
 */
export function commentDestination(comment: CommentLike): CommentDestination {
  if (comment.parent) return { kind: 'thread', commentSlug: comment.parent.slug };
  const target = comment.target;
  if ((target?.__typename === 'Post' || target?.__typename === 'Poll') && target.slug) {
    return {
      kind: 'detail',
      segment: target.__typename === 'Post' ? 'post' : 'poll',
      slug: target.slug,
      target: comment.slug,
    };
  }
  if (target?.__typename === 'Clip') return { kind: 'thread', commentSlug: comment.slug };
  return null;
}
