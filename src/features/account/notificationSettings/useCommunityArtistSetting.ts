import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toastFailure } from '@/shell/graphql/explainFailure';
import { attemptWrite, payloadOutcome } from '@/shell/graphql/writeOutcome';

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

  const { t } = useTranslation();
  const toggle = useCallback(
    async (artistId: string, wanted: boolean) => {
      const outcome = await attemptWrite(
        'UpdateMemberSpecificArtistNotificationSetting',
        async () => {
          if (!memberId) return { kind: 'failed' };
          const { data: answer } = await client.mutate({
            mutation: MUTATION_UPDATE_COMMUNITY_ARTIST_NOTIFICATION_SETTING,
            variables: { artistId, doesReceive: wanted, memberId },
          });
          const payload = answer?.updateMemberSpecificArtistNotificationSetting;
          if (!payload?.ok) return payloadOutcome(payload, true);
          const changed = payload.object;
          const changedArtist = changed?.artist?.id;
          if (!changed || !changedArtist) return { kind: 'done', value: true };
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
          return { kind: 'done', value: true };
        },
      );
      toastFailure(outcome, t);
    },
    [client, memberId, variables, t],
  );

  return {
    entries: data?.memberNotificationSetting?.doesReceiveSpecificArtist ?? [],
    loading: loading && !data,
    error: data ? undefined : error,
    refetch: useCallback(() => refetch(), [refetch]),
    toggle,
  };
}
