import { useApolloClient, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_JOINED_COMMUNITY } from '@/api/account';
import { FETCH_POLICY } from '@/api/fetchPolicies';

/** The communities the signed-in user joined; `groups` is null while there is no account. */
export function useJoinedCommunities() {
  const { data, loading, error, refetch } = useQuery(QUERY_JOINED_COMMUNITY);
  return { groups: data?.authorization.user?.joinedGroups ?? null, loading, error, refetch };
}

/** The my page's pull-to-refresh: only the joined communities are asked again. */
export function useJoinedCommunitiesRefresh() {
  const client = useApolloClient();
  return useMemo(
    () => [
      () => client.query({ query: QUERY_JOINED_COMMUNITY, fetchPolicy: FETCH_POLICY.NETWORK_ONLY }),
    ],
    [client],
  );
}
