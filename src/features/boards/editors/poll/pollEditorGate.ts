import { type MembershipLike } from '@/shell/community/communityTypes';
import { getCommunityMemberRole } from '@/shell/community/memberRoles';

/**
 * The roles that may create a poll: every role the post and poll menu offers the poll entry to
 * (artists, group admins, admins) and the community's staff.
 */
const POLL_ROLES = ['STAFF', 'ARTIST', 'GROUP_ADMIN', 'ADMIN'];

export function canCreatePoll(signedIn: boolean, member: MembershipLike | null | undefined) {
  return signedIn && Boolean(member) && POLL_ROLES.includes(getCommunityMemberRole(member));
}
