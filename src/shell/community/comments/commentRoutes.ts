import { ModelDocumentType } from '@/api/enums';

import { type Comment, targetSlugOf } from './commentTypes';

/**
 * The reply thread of a root comment: the clip's own reply route for a comment on a clip when
 * the list asks for it, else the community's.
 */
export function replyThreadPathOf(
  communityCode: string,
  comment: Pick<Comment, 'slug' | 'target'>,
  redirectMedia: boolean,
): string {
  // Slugs come from the service: each is one path segment, whatever it holds.
  const code = encodeURIComponent(communityCode);
  const commentSlug = encodeURIComponent(comment.slug);
  const clip = comment.target?.type === ModelDocumentType.Clip ? targetSlugOf(comment) : null;
  if (redirectMedia && clip)
    return `/community/${code}/media/${encodeURIComponent(clip)}/comment/${commentSlug}`;
  return `/community/${code}/comment/${commentSlug}`;
}
