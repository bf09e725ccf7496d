import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { OfflineStoreItemSort, SortDirection } from '@/api/enums';
import {
  type CommunityStoreItemsQuery,
  type CommunityStoreItemsQueryVariables,
} from '@/api/generated/graphql';
import { QUERY_COMMUNITY_STORE_ITEMS } from '@/api/venues';
import { useNextPage } from '@/ui/lists/useNextPage';

export type StoreItem = NonNullable<
  NonNullable<NonNullable<CommunityStoreItemsQuery['offlineStore']>['items']>['objects'][number]
>;

/** Every later page of the merchandise; the first asks for the service's own page size. */
export const STORE_ITEMS_PAGE_SIZE = 20;

/** Available before partly and wholly sold out, then in the store's own order. */
const ITEM_SORT = [
  { type: OfflineStoreItemSort.Availability, direction: SortDirection.Asc },
  { type: OfflineStoreItemSort.Order, direction: SortDirection.Asc },
];

/** A later page of items appended to the loaded ones; its paging replaces the old one. */
export function appendItems(
  loaded: CommunityStoreItemsQuery,
  next: CommunityStoreItemsQuery | undefined,
): CommunityStoreItemsQuery {
  const before = loaded.offlineStore?.items;
  const after = next?.offlineStore?.items;
  if (!before || !after || !next?.offlineStore) return loaded;
  return {
    ...loaded,
    offlineStore: {
      ...next.offlineStore,
      items: { ...after, objects: [...before.objects, ...after.objects] },
    },
  };
}

/** The active items of a store, page by page, one page request at a time. */
export function useStoreItems(storeSlug: string) {
  const variables = useMemo<CommunityStoreItemsQueryVariables>(
    () => ({
      filter: { slug_Exact: storeSlug },
      itemFilter: { isActive_Exact: true },
      sort: ITEM_SORT,
    }),
    [storeSlug],
  );
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(QUERY_COMMUNITY_STORE_ITEMS, {
    variables,
    skip: !storeSlug,
  });
  const connection = data?.offlineStore?.items;
  const items = useMemo(
    () => (connection?.objects ?? []).filter((item): item is StoreItem => Boolean(item)),
    [connection],
  );
  const { fetchNextPage: onEndReached } = useNextPage(
    connection?.page,
    useCallback(
      (after: string, first: number) =>
        fetchMore({
          variables: { ...variables, page: { first, after } },
          updateQuery: (loaded, { fetchMoreResult }) => appendItems(loaded, fetchMoreResult),
        }),
      [fetchMore, variables],
    ),
    Boolean(storeSlug),
    STORE_ITEMS_PAGE_SIZE,
  );

  return {
    items,
    loading: networkStatus === NetworkStatus.loading,
    error,
    /** The service answered and has no store at this address. */
    notFound: data !== undefined && !data.offlineStore,
    refetch: () => refetch(),
    onEndReached,
  };
}
