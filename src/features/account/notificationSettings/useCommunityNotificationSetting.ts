import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toastFailure } from '@/shell/graphql/explainFailure';
import { attemptWrite, payloadOutcome } from '@/shell/graphql/writeOutcome';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  MUTATION_UPDATE_COMMUNITY_MEMBER_NOTIFICATION_SETTING,
  QUERY_SETTING_NOTIFICATION_COMMUNITY_SETTING,
} from '@/api/notifications';

import { type MemberSwitchField } from './memberSwitches';

/**
 * The viewer's switches in one community. A toggle sends only its own field; the switch moves
 * when the service's answer (the whole record) has reached the cache.
 */
export function useCommunityNotificationSetting(communityId: string | undefined) {
  const client = useApolloClient();
  const { t } = useTranslation();
  const variables = useMemo(
    () => ({ filter: { member_Group_Overlap: communityId ? [communityId] : [] } }),
    [communityId],
  );
  const { data, error, networkStatus, refetch } = useQuery(
    QUERY_SETTING_NOTIFICATION_COMMUNITY_SETTING,
    { variables, skip: !communityId, fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK },
  );
  const setting = data?.memberNotificationSetting ?? null;
  const settingId = setting?.id;

  const toggle = useCallback(
    async (field: MemberSwitchField, wanted: boolean) => {
      if (!settingId) return;
      const outcome = await attemptWrite('UpdateCommunityMemberNotificationSetting', async () => {
        // The answer's record is the cached one by its id, so every switch takes its value.
        const { data: answer } = await client.mutate({
          mutation: MUTATION_UPDATE_COMMUNITY_MEMBER_NOTIFICATION_SETTING,
          variables: { id: settingId, data: { [field]: wanted }, partial: true },
        });
        return payloadOutcome(answer?.updateMemberNotificationSetting, true);
      });
      toastFailure(outcome, t);
    },
    [client, settingId, t],
  );

  return {
    setting,
    loading: networkStatus === NetworkStatus.loading,
    failed: Boolean(error) || (data !== undefined && !setting),
    retry: () => refetch(),
    toggle,
  };
}
