import { RoleCategory } from '@/api/enums';
import { type MembershipLike } from '@/shell/community/communityTypes';
import { checkIsCsManager } from '@/shell/community/memberRoles';

type User = Parameters<typeof checkIsCsManager>[0];

/**
 * Whether a post reserved to a tier shows only its lock row: not for admins, staff members,
 * artists, customer-service managers, nor holders of the tier in any phase (an ended one too).
 */
export function isPostLocked(
  premium: { id: string } | null | undefined,
  member: MembershipLike | null | undefined,
  user: User,
): boolean {
  if (!premium) return false;
  if ((user?.staff?.roleCategories ?? []).includes(RoleCategory.Admin)) return false;
  if (member?.isStaff === true || member?.artist?.id) return false;
  if ((member?.premiums ?? []).some((held) => held?.id === premium.id)) return false;
  return !checkIsCsManager(user);
}
