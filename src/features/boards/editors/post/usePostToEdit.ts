import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { QUERY_COMMUNITY_POST_EDIT } from '@/api/boards';
import { FETCH_POLICY } from '@/api/fetchPolicies';

/** The stored post the edit screen starts from, read from the service when the screen opens. */
export function usePostToEdit(slug: string | undefined) {
  const post = useQuery(QUERY_COMMUNITY_POST_EDIT, {
    variables: { filter: { slug_Exact: slug } },
    skip: !slug,
    fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
    notifyOnNetworkStatusChange: true,
  });
  return {
    post: post.data?.post ?? null,
    loading:
      Boolean(slug) && (post.networkStatus === NetworkStatus.loading || !post.data) && !post.error,
    failed: Boolean(post.error),
    retry: () => post.refetch(),
  };
}
