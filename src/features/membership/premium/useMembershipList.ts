import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { PremiumMembershipSort, PremiumPhase, SortDirection } from '@/api/enums';
import {
  type CommunityMembershipQuery,
  type CommunityMembershipQueryVariables,
} from '@/api/generated/graphql';
import { QUERY_COMMUNITY_MEMBERSHIP } from '@/api/membership';
import { useMergedNextPage } from '@/ui/lists/useMergedNextPage';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

/** Memberships per page of the list. */
export const MEMBERSHIP_PAGE_SIZE = 20;

/** The list's variables, which the verification also refetches the list with. */
export function membershipListVariables(
  groupId: string,
  memberId: string,
): CommunityMembershipQueryVariables {
  return {
    groupId,
    filter: { member_Overlap: [memberId] },
    sort: { type: PremiumMembershipSort.CreatedAt, direction: SortDirection.Desc },
    page: { first: MEMBERSHIP_PAGE_SIZE },
  };
}

/** The viewer's memberships of the community, newest first; nothing is asked without one. */
export function useMembershipList() {
  const { communityId, member } = useCommunity();
  const memberId = member?.id ?? null;
  const variables = useMemo(
    () => membershipListVariables(communityId, memberId ?? ''),
    [communityId, memberId],
  );
  const query = useQuery(QUERY_COMMUNITY_MEMBERSHIP, {
    variables,
    skip: !memberId,
    notifyOnNetworkStatusChange: true,
  });
  const { fetchMore, refetch } = query;
  const pages = useMergedNextPage<CommunityMembershipQuery, typeof variables>(
    'premiumMemberships',
    query.data?.premiumMemberships?.page,
    fetchMore,
    variables,
    Boolean(memberId),
    MEMBERSHIP_PAGE_SIZE,
  );
  const tasks = useMemo(() => (memberId ? [() => refetch()] : []), [memberId, refetch]);
  const refresh = useRefreshByUser(tasks);
  const memberships = useMemo(
    () => (query.data?.premiumMemberships?.objects ?? []).filter((entry) => entry !== null),
    [query.data],
  );
  const communityRuns = (query.data?.premiums?.objects ?? []).some(
    (premium) => premium?.phase === PremiumPhase.Running,
  );
  return {
    loading: Boolean(memberId) && query.networkStatus === NetworkStatus.loading && !query.data,
    memberships,
    communityRuns,
    holdsRunning: query.data?.myRunningPremium?.phase === PremiumPhase.Running,
    fetchNextPage: pages.fetchNextPage,
    refresh,
  };
}
