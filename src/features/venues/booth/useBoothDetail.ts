import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import { QUERY_COMMUNITY_BOOTH_DETAIL } from '@/api/venues';

/**
 * The booth of a slug as the detail, info and notice pages read it. Only the first load counts as
 * loading, also when the booth is cached: it lasts until the service has answered.
 */
export function useBoothDetail(boothSlug: string) {
  const { data, error, networkStatus, refetch } = useQuery(QUERY_COMMUNITY_BOOTH_DETAIL, {
    variables: { filter: { slug_Exact: boothSlug } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !boothSlug,
  });
  return {
    booth: data?.booth ?? null,
    error,
    loading: networkStatus === NetworkStatus.loading,
    refetch: () => (boothSlug ? refetch() : undefined),
  };
}
