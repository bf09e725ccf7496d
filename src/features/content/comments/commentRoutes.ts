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
  const clip = comment.target?.type === ModelDocumentType.Clip ? targetSlugOf(comment) : null;
  if (redirectMedia && clip)
    return `/community/${communityCode}/media/${clip}/comment/${comment.slug}`;
  return `/community/${communityCode}/comment/${comment.slug}`;
}
