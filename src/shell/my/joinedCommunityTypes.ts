import type { JoinedCommunityQuery } from '@/api/generated/graphql';

type JoinedUser = NonNullable<JoinedCommunityQuery['authorization']['user']>;

export type JoinedGroup = JoinedUser['joinedGroups'][number];
export type JoinedMember = NonNullable<JoinedGroup['_member']>;

/** A joined community together with the user's own membership there. */
export type JoinedEntry = { group: JoinedGroup; member: JoinedMember };

/** The communities that carry the user's membership, in the order received. */
export function joinedEntries(groups: readonly JoinedGroup[]): JoinedEntry[] {
  return groups.flatMap((group) => (group._member ? [{ group, member: group._member }] : []));
}

export function joinedEntryKey({ group, member }: JoinedEntry): string {
  return `joined-community-member-${member.slug || member.id || group.code}`;
}

export function memberProfilePath({ group, member }: JoinedEntry): string {
  return `/community/${encodeURIComponent(group.code)}/profile/${encodeURIComponent(member.slug)}`;
}
