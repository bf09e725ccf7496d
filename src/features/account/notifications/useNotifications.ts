/*
 * Reads one notification list through Apollo and returns it as day-grouped entries, with a loading
 * flag, an error and the calls to refetch or load more. The query and the paging hook get the same
 * memoized variables object, so both work on the same filter, order and page size.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { SortDirection } from '@/api/enums';
import { type NotificationsQuery, type NotificationsQueryVariables } from '@/api/generated/graphql';
import { QUERY_NOTIFICATIONS } from '@/api/notifications';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { useMergedNextPage } from '@/ui/lists/useMergedNextPage';

import { groupByDay } from './dayGroups';

/** Every page of a notification list, the first one too. */
export const NOTIFICATION_PAGE_SIZE = 20;

export type NotificationRecord = NonNullable<
  NonNullable<NotificationsQuery['notifications']>['objects'][number]
>;

/** One notification list: of one community, or of all of them without `communityId`. */
export function useNotifications(communityId: string | undefined) {
  // Without a community the filter is an empty list rather than a missing field; an empty string
  // as `communityId` ends up there too.
  const variables = useMemo<NotificationsQueryVariables>(
    () => ({
      filter: { group_Overlap: communityId ? [communityId] : [] },
      sort: { type: 'UPDATED_AT', direction: SortDirection.Desc },
      page: { first: NOTIFICATION_PAGE_SIZE },
    }),
    [communityId],
  );
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(QUERY_NOTIFICATIONS, {
    variables,
    nextFetchPolicy: FETCH_POLICY.CACHE_FIRST,
    notifyOnNetworkStatusChange: true,
  });
  const notifications = data?.notifications;
  const entries = useMemo(() => groupByDay(notifications?.objects ?? []), [notifications]);
  const { fetchNextPage } = useMergedNextPage(
    'notifications',
    notifications?.page,
    fetchMore,
    variables,
    true,
    NOTIFICATION_PAGE_SIZE,
  );

  // `loading` is true for the first load only, not for a refetch or a next page, and an error is
  // passed on only while there is no data to show.
  return {
    entries,
    loading: networkStatus === NetworkStatus.loading,
    error: data ? undefined : error,
    refetch,
    fetchNextPage,
  };
}
