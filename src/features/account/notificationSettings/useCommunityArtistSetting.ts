import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  MUTATION_UPDATE_COMMUNITY_ARTIST_NOTIFICATION_SETTING,
  QUERY_SETTING_NOTIFICATION_COMMUNITY_ARTIST_SETTING,
} from '@/api/notifications';
import { type SettingNotificationCommunityArtistSettingQuery } from '@/api/generated/graphql';

type Setting = NonNullable<
  SettingNotificationCommunityArtistSettingQuery['memberNotificationSetting']
>;

/** The cached list with one artist's switch as the service answered it. */
export function withArtistSwitch(
  setting: Setting,
  artistId: string,
  doesReceive: boolean,
): Setting {
  return {
    ...setting,
    doesReceiveSpecificArtist: setting.doesReceiveSpecificArtist.map((entry) =>
      entry.artist?.id === artistId ? { ...entry, doesReceive } : entry,
    ),
  };
}

/** The viewer's per-artist switches in one community. */
export function useCommunityArtistSetting(
  communityId: string | undefined,
  memberId: string | null,
) {
  const client = useApolloClient();
  const variables = useMemo(
    () => ({ filter: { member_Group_Overlap: communityId ? [communityId] : [] } }),
    [communityId],
  );
  const { data, error, loading, refetch } = useQuery(
    QUERY_SETTING_NOTIFICATION_COMMUNITY_ARTIST_SETTING,
    {
      variables,
      skip: !communityId,
      fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    },
  );

  const toggle = useCallback(
    async (artistId: string, wanted: boolean) => {
      try {
        if (!memberId) throw new Error('Member id is not defined');
        const { data: answer } = await client.mutate({
          mutation: MUTATION_UPDATE_COMMUNITY_ARTIST_NOTIFICATION_SETTING,
          variables: { artistId, doesReceive: wanted, memberId },
        });
        const payload = answer?.updateMemberSpecificArtistNotificationSetting;
        const changed = payload?.ok ? payload.object : null;
        const changedArtist = changed?.artist?.id;
        if (!changed || !changedArtist) return;
        client.cache.updateQuery(
          { query: QUERY_SETTING_NOTIFICATION_COMMUNITY_ARTIST_SETTING, variables },
          (cached) =>
            cached?.memberNotificationSetting
              ? {
                  ...cached,
                  memberNotificationSetting: withArtistSwitch(
                    cached.memberNotificationSetting,
                    changedArtist,
                    changed.doesReceive,
                  ),
                }
              : cached,
        );
      } catch (failure) {
        console.error(failure);
      }
    },
    [client, memberId, variables],
  );

  return {
    entries: data?.memberNotificationSetting?.doesReceiveSpecificArtist ?? [],
    loading: loading && !data,
    error: data ? undefined : error,
    refetch: useCallback(() => refetch(), [refetch]),
    toggle,
  };
}
