import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { QUERY_COMMUNITY_POLL_EDIT } from '@/api/boards';
import { FETCH_POLICY } from '@/api/fetchPolicies';

/** The stored poll the edit screen starts from, read from the service when the screen opens. */
export function usePollToEdit(slug: string | undefined) {
  const poll = useQuery(QUERY_COMMUNITY_POLL_EDIT, {
    variables: { filter: { slug_Exact: slug } },
    skip: !slug,
    fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
    notifyOnNetworkStatusChange: true,
  });
  return {
    poll: poll.data?.poll ?? null,
    loading:
      Boolean(slug) && !poll.error && (poll.networkStatus === NetworkStatus.loading || !poll.data),
    failed: Boolean(poll.error),
    retry: () => poll.refetch(),
  };
}
