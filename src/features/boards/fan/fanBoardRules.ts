import { PremiumPhase } from '@/api/enums';
import { getCommunityMemberRole, isManagingRole } from '@/shell/community/memberRoles';
import { type MembershipLike } from '@/shell/community/communityTypes';

type Group = { activePremium?: { id: string; name: string; phase: string } | null };

/**
 * The membership-only filter is offered for the community's running premium to those who may use
 * it: its holders, the managing roles and customer-service managers.
 */
export function getMembershipFilterData(
  group: Group,
  member: MembershipLike | null | undefined,
  isCsManager: boolean,
): { id: string; name: string } | null {
  const premium = group.activePremium;
  if (!premium || premium.phase !== PremiumPhase.Running) return null;
  const holds = (member?.premiums ?? []).some((held) => held?.id === premium.id);
  const may = holds || isManagingRole(getCommunityMemberRole(member)) || isCsManager;
  return may ? { id: premium.id, name: premium.name } : null;
}

/** The ids of the member's premiums, or none without any. */
export function getMemberPremiumIDs(member: MembershipLike | null | undefined): string[] | null {
  const ids = (member?.premiums ?? []).flatMap((premium) => (premium ? [premium.id] : []));
  return ids.length > 0 ? ids : null;
}

type Viewer = { isCsManager: boolean; canRead: boolean; ownPremiumIds: string[] | null };

/** The premium filter of the fan board's request. */
export function premiumFilterOf(
  { isCsManager, canRead, ownPremiumIds }: Viewer,
  membershipOnly: boolean,
  membershipFilter: { id: string } | null,
): string[] | null {
  if (isCsManager || canRead)
    return membershipOnly && membershipFilter ? [membershipFilter.id] : null;
  return ownPremiumIds;
}

/** Whether the fan board asks for posts at all: a locked tab or an unreadable community without own premiums does not. */
export function fanPostsRun({
  isCsManager,
  locked,
  canRead,
  ownPremiumIds,
}: Viewer & { locked: boolean }): boolean {
  if (isCsManager) return true;
  return !locked && (canRead || ownPremiumIds !== null);
}
