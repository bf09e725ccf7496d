/** What a tap on the comment input leads to: writing, nothing, or one of the two popups. */
export type CommentGate = 'open' | 'unreadable' | 'phone' | 'suspended';

/**
 * The writing gate, in this order: a viewer who may not read gets an inert input without a
 * message; then a viewer who is no artist and has no phone number is asked to verify one; then a
 * suspended member is told so.
 */
export function commentGateOf({
  canRead,
  isArtist,
  hasPhone,
  isSuspended,
}: {
  canRead: boolean;
  isArtist: boolean;
  hasPhone: boolean;
  isSuspended: boolean;
}): CommentGate {
  if (!canRead) return 'unreadable';
  if (!isArtist && !hasPhone) return 'phone';
  if (isSuspended) return 'suspended';
  return 'open';
}
