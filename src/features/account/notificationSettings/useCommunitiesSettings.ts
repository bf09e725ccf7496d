import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toastFailure } from '@/shell/graphql/explainFailure';
import { attemptWrite, payloadOutcome } from '@/shell/graphql/writeOutcome';

import { SortDirection } from '@/api/enums';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { type MemberNotificationSettingSortInput } from '@/api/generated/graphql';
import {
  MUTATION_UPDATE_MEMBER_NOTIFICATION_SETTING,
  QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTING,
  QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTINGS,
} from '@/api/notifications';

import { includeFlags, type MemberSwitchField } from './memberSwitches';

const OLDEST_FIRST: MemberNotificationSettingSortInput = {
  type: 'CREATED_AT',
  direction: SortDirection.Asc,
};

/** Every switch of every joined community, oldest membership first. */
export function useCommunitiesSettings(skip: boolean) {
  const { data, error, networkStatus, refetch } = useQuery(
    QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTINGS,
    { variables: { sort: OLDEST_FIRST }, skip, fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK },
  );
  return {
    records: data?.memberNotificationSettings?.objects ?? [],
    loading: networkStatus === NetworkStatus.loading && !data,
    error: data ? undefined : error,
    refetch,
  };
}

/**
 * One switch across every joined community: the read and the update carry only that field.
 */
export function useCommunitiesSetting(field: MemberSwitchField | undefined, skip: boolean) {
  const client = useApolloClient();
  const { t } = useTranslation();
  const variables = useMemo(
    () => ({ sort: OLDEST_FIRST, ...(field ? includeFlags(field) : {}) }),
    [field],
  );
  const { data, error, networkStatus, refetch } = useQuery(
    QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTING,
    { variables, skip: skip || !field, fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK },
  );
  const toggle = useCallback(
    async (id: string, wanted: boolean) => {
      if (!field) return;
      const outcome = await attemptWrite('UpdateMemberNotificationSetting', async () => {
        // The answer's record is the cached one by its id: the chosen field takes its value.
        const { data: answer } = await client.mutate({
          mutation: MUTATION_UPDATE_MEMBER_NOTIFICATION_SETTING,
          variables: { id, data: { [field]: wanted }, partial: true, ...includeFlags(field) },
        });
        return payloadOutcome(answer?.updateMemberNotificationSetting, true);
      });
      toastFailure(outcome, t);
    },
    [client, field, t],
  );
  return {
    records: (data?.memberNotificationSettings?.objects ?? []).flatMap((record) =>
      record ? [record] : [],
    ),
    loading: networkStatus === NetworkStatus.loading && !data,
    error: data ? undefined : error,
    refetch,
    toggle,
  };
}
