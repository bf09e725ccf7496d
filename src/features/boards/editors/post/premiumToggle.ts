import { getCommunityMemberRole } from '@/shell/community/memberRoles';
import { type MembershipLike } from '@/shell/community/communityTypes';

const TOGGLE_ROLES = ['ARTIST', 'ADMIN', 'STAFF', 'GROUP_ADMIN'];

/**
 * Who sees the membership-only toggle: artists, admins, staff and group admins, and holders of
 * the community's active premium in any phase.
 */
export function showsPremiumToggle(
  member: MembershipLike | null | undefined,
  activePremiumId: string | null | undefined,
): boolean {
  if (!member) return false;
  if (TOGGLE_ROLES.includes(getCommunityMemberRole(member))) return true;
  return Boolean(activePremiumId) && (member.premiums ?? []).some((p) => p?.id === activePremiumId);
}
