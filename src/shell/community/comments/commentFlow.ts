/** Whether a comment screen lists from an end or opens a window around one linked comment. */
export type CommentFlow = { type: 'normal' } | { type: 'target'; target: string };

/** The list mode from the route's "target" parameter. */
export function getCommentFlow(target: string | readonly string[] | null | undefined): CommentFlow {
  const slug = Array.isArray(target) ? target[0] : target;
  return typeof slug === 'string' && slug !== ''
    ? { type: 'target', target: slug }
    : { type: 'normal' };
}
