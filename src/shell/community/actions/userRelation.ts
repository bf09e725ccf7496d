/** The viewer's relation to the author of a post or comment. */
export enum UserRelation {
  Me = 'ME',
  Other = 'OTHER',
  Artist = 'ARTIST',
  None = 'NONE',
}

export type UserRelationInfo =
  | { relation: UserRelation.Other; amIStaff: boolean }
  | { relation: UserRelation.Me | UserRelation.Artist | UserRelation.None };

type ContentMember = { id: string; artist?: { id?: string | null } | null } | null | undefined;
type SelfMember = { id: string; isStaff?: boolean | null } | null | undefined;

/**
 * Decides the see-more actions: none for a viewer who has not joined; the author's own actions
 * even for an artist author; report and block for plain members, staff and missing authors.
 */
export function determineUserRelation({
  contentMember,
  selfMember,
}: {
  contentMember: ContentMember;
  selfMember: SelfMember;
}): UserRelationInfo {
  if (!selfMember) return { relation: UserRelation.None };
  if (contentMember && contentMember.id === selfMember.id) return { relation: UserRelation.Me };
  if (!contentMember?.artist?.id) {
    return { relation: UserRelation.Other, amIStaff: selfMember.isStaff === true };
  }
  return { relation: UserRelation.Artist };
}

/** Whether the author is among the viewer's blocked members. */
export function checkBlockedMember(
  blockedMembers: readonly ({ id: string } | null)[] | null | undefined,
  memberId: string | null | undefined,
): boolean {
  return memberId != null && (blockedMembers ?? []).some((blocked) => blocked?.id === memberId);
}
