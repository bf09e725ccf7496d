import { useQuery } from '@apollo/client/react';

import { QUERY_COMMUNITY_STORE_NAME } from '@/api/venues';

/** The store's name for its headers; empty until the service has answered. */
export function useStoreName(storeSlug: string): string {
  const { data } = useQuery(QUERY_COMMUNITY_STORE_NAME, {
    variables: { filter: { slug_Exact: storeSlug } },
    notifyOnNetworkStatusChange: true,
    skip: !storeSlug,
  });
  return data?.offlineStore?.name ?? '';
}
