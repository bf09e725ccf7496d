import type { GroupInfoQuery } from '@/api/generated/graphql';
import type { GroupElementCategory } from '@/api/enums';

/** A community as "GroupInfo" delivers it. */
export type CommunityGroup = NonNullable<GroupInfoQuery['group']>;

/** The viewer's membership in a community, as "GroupInfo" delivers it. */
export type CommunityMember = NonNullable<CommunityGroup['_member']>;

/** One premium tier as a membership or a piece of content carries it. */
export type PremiumTier = { id: string; phase: string };

/**
 * The parts of a membership the role, suspension and access rules read. Author blocks of posts
 * carry some of them too, so every part may be missing.
 */
export type MembershipLike = {
  id?: string | null;
  roleCategories?: readonly string[] | null;
  isStaff?: boolean | null;
  artist?: { id?: string | null } | null;
  premiums?: readonly (PremiumTier | null)[] | null;
  suspensionPeriod?: string | null;
  suspensionPeriodUntil?: string | null;
};

/** What the community's screens read of the community they stand in. */
export type CommunityContextValue = {
  group: CommunityGroup;
  /** None when the viewer has not joined or nobody is signed in. */
  member: CommunityMember | null;
  communityId: string;
  /** The route's parameter, as the route gives it. */
  communityCode: string;
  /** The accent of the current colour mode, a hex colour. */
  customColor: string;
  /** Text and icons drawn on the accent. */
  customBtnColor: string;
  /** The categories of the tabs reserved for members, in tab order. */
  preventPages: GroupElementCategory[];
  /** Loads the community again and resolves once it has settled. */
  refetchCommunity: () => Promise<unknown>;
};
