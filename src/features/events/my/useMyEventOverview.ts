import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  QUERY_BOOTH_WAIT_LIST_STATUS_COUNTS,
  QUERY_MY_EVENT_STATS,
  QUERY_MY_PENALTY_EVENTS,
  QUERY_MY_UPCOMING_EVENTS,
} from '@/api/events';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

/** The viewer's figures, wait-list counts and scheduled events in the community. */
export function useMyEventOverview() {
  const { communityId, member } = useCommunity();
  const memberId = member?.id ?? '';
  const stats = useQuery(QUERY_MY_EVENT_STATS, {
    variables: { groupId: communityId },
    fetchPolicy: FETCH_POLICY.NO_CACHE,
    notifyOnNetworkStatusChange: true,
    skip: !communityId,
  });
  const counts = useQuery(QUERY_BOOTH_WAIT_LIST_STATUS_COUNTS, {
    variables: { memberId },
    skip: !memberId,
  });
  const upcoming = useQuery(QUERY_MY_UPCOMING_EVENTS, {
    variables: { filter: { group_Overlap: [communityId] } },
    notifyOnNetworkStatusChange: true,
    skip: !communityId,
  });
  const refresh = useRefreshByUser(
    useMemo(
      () => [stats.refetch, upcoming.refetch, ...(memberId ? [counts.refetch] : [])],
      [stats.refetch, upcoming.refetch, counts.refetch, memberId],
    ),
  );
  return {
    loading: [stats, counts, upcoming].some(
      (query) => query.networkStatus === NetworkStatus.loading,
    ),
    isMember: Boolean(member),
    stat: stats.data?.myEventV2Stats ?? null,
    boothCounts: counts.data ?? null,
    upcoming: (upcoming.data?.myUpcomingEventsV2?.objects ?? []).flatMap((event) =>
      event ? [event] : [],
    ),
    upcomingFailed: upcoming.networkStatus === NetworkStatus.error,
    refetchUpcoming: upcoming.refetch,
    refresh,
  };
}

/** The penalties issued to the viewer, with their events. */
export function useMyPenalties() {
  const { member } = useCommunity();
  const query = useQuery(QUERY_MY_PENALTY_EVENTS, {
    variables: { filter: { member_Overlap: [member?.id ?? ''] } },
    skip: !member?.id,
  });
  const refresh = useRefreshByUser(useMemo(() => [query.refetch], [query.refetch]));
  return {
    loading: query.networkStatus === NetworkStatus.loading,
    isMember: Boolean(member),
    penalties: query.data?.eventV2Penalties?.objects ?? [],
    refresh,
  };
}
