import { useQuery } from '@apollo/client/react';

import { QUERY_COMMUNITY_MEMBERSHIP_DETAIL } from '@/api/membership';

/** The viewer's own membership of one premium tier: its record, or why it is not shown yet. */
export function useMembershipDetail(premiumCode: string) {
  const { data, loading, error, refetch } = useQuery(QUERY_COMMUNITY_MEMBERSHIP_DETAIL, {
    variables: { premiumCode },
  });
  return {
    membership: data?.myPremiumMembership ?? null,
    loading: loading && !data,
    failed: Boolean(error) && !data,
    retry: () => refetch(),
  };
}
