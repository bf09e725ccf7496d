import { checkBlockedMember } from '../actions/userRelation';

export type VisibilityContent = {
  type: 'post' | 'comment';
  data: {
    id: string;
    member?: { id: string } | null;
    isHidden?: boolean | null;
    _isReported?: boolean | null;
  };
};

/** How a post or comment is shown to the viewer. */
export type Visibility = 'visible' | 'blocked' | 'reported' | 'hidden';

/**
 * A blocked author's content is replaced (and cannot be revealed); content the service hid, or
 * that the viewer reported, is blinded behind a notice; the rest shows.
 */
export function contentVisibility(
  { data }: VisibilityContent,
  blockedMembers: readonly ({ id: string } | null)[] | null | undefined,
): Visibility {
  if (checkBlockedMember(blockedMembers, data.member?.id)) return 'blocked';
  if (data.isHidden === true) return 'hidden';
  if (data._isReported === true) return 'reported';
  return 'visible';
}

/** The notice of blinded content. */
export function blindedNoticeKey(type: VisibilityContent['type'], visibility: Visibility): string {
  if (visibility === 'hidden') return 'app.common.report.hided';
  return type === 'post' ? 'app.common.report.post' : 'app.common.report.comment';
}
