import { PremiumPhase } from '@/api/enums';

import { type MembershipLike, type PremiumTier } from './communityTypes';
import { checkIsCsManager, getCommunityMemberRole, isManagingRole } from './memberRoles';

/** Whether an item reserved to a premium tier opens, and the popup texts (keys) when it does not. */
export type ContentMembershipAccess =
  | { result: true }
  | { result: false; title: string; description: string; isExpiredMembership: boolean };

type Viewer = {
  member: MembershipLike | null | undefined;
  user: Parameters<typeof checkIsCsManager>[0];
};

/**
 * Items of a tier open for artists, group admins, admins, customer-service managers and members
 * who hold that tier in any phase; others get the membership-only texts, the expired ones when the
 * tier no longer runs.
 */
export function contentMembershipAccess(
  { member, user }: Viewer,
  premium: PremiumTier | null | undefined,
): ContentMembershipAccess {
  if (!premium) return { result: true };
  if (isManagingRole(getCommunityMemberRole(member)) || checkIsCsManager(user)) {
    return { result: true };
  }
  if ((member?.premiums ?? []).some((held) => held?.id === premium.id)) return { result: true };
  return premium.phase === PremiumPhase.Running
    ? {
        result: false,
        title: 'app.common.popup.membership-only.title',
        description: 'app.common.popup.membership-only.description',
        isExpiredMembership: false,
      }
    : {
        result: false,
        title: 'app.common.popup.membership-only.expired-title',
        description: 'app.common.popup.membership-only.expired-description',
        isExpiredMembership: true,
      };
}
