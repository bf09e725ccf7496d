import { PremiumPhase } from '@/api/enums';

export const ProfileUserType = { Me: 'ME', Other: 'OTHER', Crew: 'CREW' } as const;
export type ProfileUserType = (typeof ProfileUserType)[keyof typeof ProfileUserType];

type ProfileLike = {
  id?: string | null;
  isStaff?: boolean | null;
  artist?: { id?: string | null } | null;
  user?: { id?: string | null } | null;
  premiums?: readonly ({ phase: string } | null)[] | null;
};

/** The viewer's relation to a profile: their own, another member's, or an artist's or staff's. */
export function getUserType(profile: ProfileLike, viewerId: string | null): ProfileUserType {
  if (viewerId && profile.user?.id === viewerId) return ProfileUserType.Me;
  if (!profile.artist?.id && profile.isStaff !== true) return ProfileUserType.Other;
  return ProfileUserType.Crew;
}

/** The first running tier of a profile. */
export function runningPremiumOf<P extends { phase: string }>(
  premiums: readonly (P | null)[] | null | undefined,
): P | null {
  return premiums?.find((premium): premium is P => premium?.phase === PremiumPhase.Running) ?? null;
}

/** Whether the viewer's membership has blocked the member; nobody without a membership. */
export function isBlockedBy(
  viewer: { blockedMembers?: readonly ({ id: string } | null)[] | null } | null,
  memberId: string | null | undefined,
): boolean {
  return (
    Boolean(memberId) && (viewer?.blockedMembers ?? []).some((entry) => entry?.id === memberId)
  );
}
