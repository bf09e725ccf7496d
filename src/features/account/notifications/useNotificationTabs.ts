import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_NOTIFICATION_USER_JOINED_GROUP } from '@/api/notifications';

export type NotificationTabRoute = { key: string; title: string };

/** The key of the tab that lists every community's notifications. */
export const ALL_TAB_KEY = 'all';

/** The communities the user has joined, each a tab after the "all" one. */
export function useNotificationTabs(allTitle: string) {
  const { data, error, networkStatus, refetch } = useQuery(QUERY_NOTIFICATION_USER_JOINED_GROUP);
  const groups = data?.authorization.user?.joinedGroups;
  const routes = useMemo<NotificationTabRoute[]>(
    () => [
      { key: ALL_TAB_KEY, title: allTitle },
      ...(groups ?? []).flatMap((group) =>
        group && typeof group.name === 'string' ? [{ key: group.id, title: group.name }] : [],
      ),
    ],
    [groups, allTitle],
  );
  return {
    routes,
    hasData: data !== undefined,
    loading: networkStatus === NetworkStatus.loading,
    error: data ? undefined : error,
    refetch,
  };
}
