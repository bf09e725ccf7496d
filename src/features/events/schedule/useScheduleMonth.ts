import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_SCHEDULE, QUERY_COMMUNITY_SCHEDULE_LIST } from '@/api/events';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { type CommunityScheduleFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';

import { isOnDay, monthRange } from './scheduleDay';

export type ScheduleEntry = CommunityScheduleFragment;

const SORT = [
  { type: 'isAllDay', direction: 'DESC' },
  { type: 'SCHEDULED_AT', direction: 'ASC' },
  { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' },
] as const;

/** Where the month's answer stands: `busy` while it is refetched or a new month is asked. */
export type MonthStatus = 'loading' | 'failed' | 'ready' | 'busy';

function monthStatusOf(networkStatus: NetworkStatus): MonthStatus {
  if (networkStatus === NetworkStatus.loading) return 'loading';
  if (networkStatus === NetworkStatus.error) return 'failed';
  return networkStatus === NetworkStatus.ready ? 'ready' : 'busy';
}

/** The entries of the selected month, and those of the selected day. */
export function useScheduleMonth(selectedDate: Dayjs) {
  const { communityId } = useCommunity();
  const monthKey = selectedDate.format('YYYY-MM');
  const variables = useMemo(
    () => ({
      filter: {
        group_Overlap: [communityId],
        scheduledAt_Range: monthRange(dayjs(`${monthKey}-01T00:00:00`)),
      },
      sort: [...SORT],
    }),
    // A new day of the same month keeps the variables and filters the answer at hand.
    [communityId, monthKey],
  );
  const query = useQuery(QUERY_COMMUNITY_SCHEDULE_LIST, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const schedules = query.data?.allSchedules ?? null;
  const day = schedules
    ? schedules.flatMap((entry) => (entry && isOnDay(entry, selectedDate) ? [entry] : []))
    : null;
  return {
    schedules,
    day,
    status: monthStatusOf(query.networkStatus),
    failed: query.networkStatus === NetworkStatus.error,
    refetch: query.refetch,
  };
}

/** One entry by its slug, from the cache when the month list brought it. */
export function useScheduleEntry(slug: string | undefined) {
  const query = useQuery(QUERY_COMMUNITY_SCHEDULE, {
    variables: { filter: { slug_Exact: slug } },
    fetchPolicy: FETCH_POLICY.CACHE_FIRST,
    skip: !slug,
  });
  return {
    entry: query.data?.schedule ?? null,
    loading: query.loading && !query.data,
    failed: Boolean(query.error) && !query.data,
    retry: () => query.refetch(),
  };
}
