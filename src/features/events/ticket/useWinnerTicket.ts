import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  QUERY_COMMUNITY_EVENT_NOTICES,
  QUERY_EVENT_INFO,
  QUERY_EVENT_WINNER_INFO,
} from '@/api/events';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { QUERY_MY_PREMIUM_MEMBERSHIPS } from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

const loadingOf = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.refetch;

/** The ticket of the viewer's win: the event, the winner record, the notices and the membership. */
export function useWinnerTicket(eventSlug: string | undefined) {
  const { communityId, member } = useCommunity();
  const eventQuery = useQuery(QUERY_EVENT_INFO, {
    variables: { filter: { group_Overlap: [communityId], slug_Exact: eventSlug } },
    skip: !eventSlug || !communityId,
  });
  const event = eventQuery.data?.eventV2 ?? null;
  const eventId = event?.id ?? '';
  const memberId = member?.id ?? '';
  const winnerQuery = useQuery(QUERY_EVENT_WINNER_INFO, {
    variables: { filter: { event_Overlap: [eventId], member_Overlap: [memberId] } },
    fetchPolicy: FETCH_POLICY.NO_CACHE,
    notifyOnNetworkStatusChange: true,
    skip: !eventId || !memberId,
  });
  const noticesQuery = useQuery(QUERY_COMMUNITY_EVENT_NOTICES, {
    variables: {
      filter: { event_Overlap: [eventId] },
      sort: [{ type: 'UPDATED_AT', direction: 'DESC' }],
    },
    notifyOnNetworkStatusChange: true,
    skip: !eventId,
  });
  const membershipsQuery = useQuery(QUERY_MY_PREMIUM_MEMBERSHIPS, {
    variables: { filter: { member_Overlap: [memberId] } },
    notifyOnNetworkStatusChange: true,
    skip: !memberId,
  });
  const refresh = useRefreshByUser(
    useMemo(
      () => [
        eventQuery.refetch,
        winnerQuery.refetch,
        noticesQuery.refetch,
        membershipsQuery.refetch,
      ],
      [eventQuery.refetch, winnerQuery.refetch, noticesQuery.refetch, membershipsQuery.refetch],
    ),
  );
  const running = (membershipsQuery.data?.premiumMemberships?.objects ?? []).find(
    (membership) => membership?.premium?.phase === 'RUNNING',
  );
  return {
    loading:
      eventQuery.networkStatus === NetworkStatus.loading ||
      loadingOf(winnerQuery.networkStatus) ||
      loadingOf(noticesQuery.networkStatus) ||
      loadingOf(membershipsQuery.networkStatus),
    event,
    winner: winnerQuery.data?.eventV2Winner ?? null,
    notices: (noticesQuery.data?.eventV2Notices?.objects ?? []).flatMap((notice) =>
      notice ? [notice] : [],
    ),
    runningMembership: running ?? null,
    refresh,
  };
}
