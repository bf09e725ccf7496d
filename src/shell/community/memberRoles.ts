import dayjs from 'dayjs';

import {
  type GroupElementCategory,
  MemberSuspensionPeriod,
  PremiumPhase,
  RoleCategory,
} from '@/api/enums';

import { type MembershipLike, type PremiumTier } from './communityTypes';

/** The viewer's role in a community, the first that applies in this order. */
export type CommunityMemberRole =
  'ADMIN' | 'GROUP_ADMIN' | 'STAFF' | 'ARTIST' | 'PREMIUM_MEMBER' | 'MEMBER';

/** Roles that read and open everything in their community. */
const MANAGING_ROLES: readonly CommunityMemberRole[] = ['ARTIST', 'GROUP_ADMIN', 'ADMIN'];

const hasRole = (member: MembershipLike | null | undefined, roles: readonly string[]) =>
  (member?.roleCategories ?? []).some((role) => roles.includes(role));

const runningPremiums = (member: MembershipLike | null | undefined): PremiumTier[] =>
  (member?.premiums ?? []).filter(
    (premium): premium is PremiumTier => premium?.phase === PremiumPhase.Running,
  );

/** A viewer without a membership is a plain "MEMBER" as well. */
export function getCommunityMemberRole(
  member: MembershipLike | null | undefined,
): CommunityMemberRole {
  if (hasRole(member, [RoleCategory.Admin])) return 'ADMIN';
  if (hasRole(member, [RoleCategory.GroupAdmin, RoleCategory.GroupOwner])) return 'GROUP_ADMIN';
  if (member?.isStaff === true) return 'STAFF';
  if (member?.artist?.id) return 'ARTIST';
  return runningPremiums(member).length > 0 ? 'PREMIUM_MEMBER' : 'MEMBER';
}

/** Artists, group admins and admins. */
export function isManagingRole(role: CommunityMemberRole): boolean {
  return MANAGING_ROLES.includes(role);
}

export type MemberSuspensionInfo =
  | { type: MemberSuspensionPeriod.Forever }
  | { type: Exclude<MemberSuspensionPeriod, MemberSuspensionPeriod.Forever>; until: string };

/**
 * The suspension a membership carries, with its end in local time. Neither the membership's
 * status nor the clock enters: a period with a passed end still counts.
 */
export function getMemberSuspensionInfo(
  member: MembershipLike | null | undefined,
): MemberSuspensionInfo | null {
  const period = member?.suspensionPeriod;
  const end = member?.suspensionPeriodUntil ? dayjs(member.suspensionPeriodUntil) : null;
  if (period === MemberSuspensionPeriod.Forever) return { type: MemberSuspensionPeriod.Forever };
  if (!period || !end?.isValid()) return null;
  if (!Object.values<string>(MemberSuspensionPeriod).includes(period)) return null;
  return {
    type: period as Exclude<MemberSuspensionPeriod, MemberSuspensionPeriod.Forever>,
    until: end.format('YYYY-MM-DD HH:mm:ss'),
  };
}

type ReadableGroup = {
  isPremiumOnly?: boolean | null;
  activePremium?: { id: string } | null;
};

/**
 * Whether the viewer may read the community: always in an open one; in a premium-only one only
 * artists, group admins, admins and holders of its active premium while it runs.
 */
export function checkCanConsumeCommunityContents(
  group: ReadableGroup,
  member: MembershipLike | null | undefined,
): boolean {
  if (group.isPremiumOnly !== true) return true;
  if (isManagingRole(getCommunityMemberRole(member))) return true;
  const active = group.activePremium?.id;
  return active !== undefined && runningPremiums(member).some((premium) => premium.id === active);
}

type StaffAccount = { staff?: { roleCategories?: readonly string[] | null } | null } | null;

/** A customer-service manager of the service. */
export function checkIsCsManager(user: StaffAccount | undefined): boolean {
  return (user?.staff?.roleCategories ?? []).some(
    (role) => role === RoleCategory.CsManager || role === RoleCategory.ExternalCsManager,
  );
}

/** The categories of the member-only tabs, in the elements' order. */
export function memberOnlyCategories(
  elements: readonly ({ category: string; isMemberOnly: boolean } | null)[] | null | undefined,
): GroupElementCategory[] {
  return (elements ?? [])
    .filter((element) => element?.isMemberOnly === true)
    .map((element) => element?.category as GroupElementCategory);
}
