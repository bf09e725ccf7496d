import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  MUTATION_UPDATE_NOTIFICATION_SETTING,
  QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP,
} from '@/api/notifications';
import { refused, type WriteOutcome, attemptWrite } from '@/shell/graphql/writeOutcome';

export type AccountSwitchField =
  'doesReceiveAnnoucement' | 'doesReceiveMarketing' | 'doesReceiveAtNight';

/** The account's own switches and whether it has joined a community. */
export function useAccountNotificationSetting() {
  const client = useApolloClient();
  const { data, error, loading, refetch } = useQuery(QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP, {
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
  });

  /** Sends one switch; on success the cached switches take every value the service answered. */
  const toggle = useCallback(
    (field: AccountSwitchField, wanted: boolean): Promise<WriteOutcome> =>
      attemptWrite('UpdaterNotificationSetting', async () => {
        const { data: answer } = await client.mutate({
          mutation: MUTATION_UPDATE_NOTIFICATION_SETTING,
          variables: { data: { [field]: wanted }, partial: true },
        });
        const payload = answer?.updateUserNotificationSetting;
        if (!payload?.ok) return refused(payload?.errors);
        const object = payload.object;
        client.cache.updateQuery(
          { query: QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP },
          (cached) =>
            cached?.userNotificationSetting && object
              ? {
                  ...cached,
                  userNotificationSetting: { ...cached.userNotificationSetting, ...object },
                }
              : cached,
        );
        return { kind: 'done', value: true };
      }),
    [client],
  );

  return {
    setting: data?.userNotificationSetting ?? null,
    isAuthenticated: data?.authorization.isAuthenticated === true,
    hasCommunity: (data?.authorization.user?.joinedGroups.length ?? 0) > 0,
    loading: loading && !data,
    error: data ? undefined : error,
    refetch: useCallback(() => refetch(), [refetch]),
    toggle,
  };
}
