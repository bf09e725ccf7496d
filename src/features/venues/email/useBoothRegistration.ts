import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  MUTATION_BOOTH_WAIT_LIST_ISSUE_TOKEN,
  MUTATION_BOOTH_WAIT_LIST_REGISTER,
  QUERY_COMMUNITY_BOOTH_DETAIL,
  QUERY_COMMUNITY_BOOTH_VALIDATION_INFO,
} from '@/api/venues';
import { type DevicePosition } from '@/platform/location';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

/** The header that tells the service where the device stood when the gate passed. */
export const DEVICE_POSITION_HEADER = 'x-device-position';

export type ServiceErrors =
  | readonly { title?: string | null; messages?: readonly (string | null)[] | null }[]
  | null
  | undefined;

export type Answer<T> = { ok: boolean; errors: ServiceErrors; value: T };

/**
 * The wait-list registration of a booth: its validation record, the two-step exchange (a token
 * for the booth and the address, then the registration with it) and the reload of the booth.
 */
export function useBoothRegistration(boothSlug: string) {
  const client = useApolloClient();
  const validation = useQuery(QUERY_COMMUNITY_BOOTH_VALIDATION_INFO, {
    variables: { filter: { slug_Exact: boothSlug } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !boothSlug,
  });
  const [issueMutation, issuing] = useMutation(MUTATION_BOOTH_WAIT_LIST_ISSUE_TOKEN);
  const [registerMutation, registering] = useMutation(MUTATION_BOOTH_WAIT_LIST_REGISTER);
  const reload = useRefreshByUser([
    () =>
      client.query({
        query: QUERY_COMMUNITY_BOOTH_DETAIL,
        variables: { filter: { slug_Exact: boothSlug } },
        fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
      }),
  ]);

  const issueToken = async (
    boothId: string,
    email: string,
    position: DevicePosition | null,
  ): Promise<Answer<string | null>> => {
    const { data } = await issueMutation({
      variables: { boothId, email },
      context: position
        ? { headers: { [DEVICE_POSITION_HEADER]: `${position.latitude},${position.longitude}` } }
        : undefined,
    });
    const answer = data?.boothWaitListIssueToken;
    return { ok: answer?.ok === true, errors: answer?.errors, value: answer?.token ?? null };
  };

  const register = async (token: string): Promise<Answer<null>> => {
    const { data } = await registerMutation({ variables: { token } });
    const answer = data?.boothWaitListRegister;
    return { ok: answer?.ok === true, errors: answer?.errors, value: null };
  };

  const booth = validation.data?.booth;
  return {
    booth: booth ?? null,
    /** Nothing to show yet: no record cached and no answer in. */
    loading: validation.loading && !validation.data,
    error: validation.data ? undefined : validation.error,
    refetch: validation.refetch,
    issueToken,
    register,
    reloadBooth: reload.refetchByUser,
    busy: issuing.loading || registering.loading || reload.isRefetchingByUser,
  };
}
