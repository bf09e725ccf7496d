/*
 * Pages through a store's items by cursor and gives the picker one growing list. The first page
 * comes from the query itself; each later call takes the cursor of the last answer, fetches the
 * next page and joins it to the shown items in the query's result.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { OfflineStoreItemSort, SortDirection } from '@/api/enums';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { QUERY_ADMIN_STORE_ITEMS } from '@/api/staffConsole';

import { type StockItem } from './useAdminStoreStock';
import { appendedPage } from './appendedPage';

const FIRST_PAGE = 100;
const NEXT_PAGE = 20;

/** Every item of a store for the picker, the first hundred at once and twenty a page after. */
export function useStoreItemPages(storeId: string | null | undefined) {
  // Shared by the first read and every further page, because a cursor only fits the filter and
  // sort it came from.
  const variables = {
    filter: { offlineStore_Overlap: [storeId ?? ''] },
    sort: [
      { type: OfflineStoreItemSort.Availability, direction: SortDirection.Asc },
      { type: OfflineStoreItemSort.Order, direction: SortDirection.Asc },
    ],
  };
  const { data, fetchMore, networkStatus } = useQuery(QUERY_ADMIN_STORE_ITEMS, {
    variables: { ...variables, page: { first: FIRST_PAGE } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
    skip: !storeId,
  });
  const answer = data?.offlineStoreItems;
  const items = (answer?.objects ?? []).filter((item): item is StockItem => Boolean(item));

  const fetchNextPage = () => {
    const after = answer?.page?.endCursor;
    // While a page is under way the status is not `ready`, so repeated scroll events do not ask
    // for the same cursor twice. `notifyOnNetworkStatusChange` above makes the hook render with
    // that status.
    if (!answer?.page?.hasNext || !after || networkStatus !== NetworkStatus.ready) return;
    void fetchMore({
      variables: { ...variables, page: { first: NEXT_PAGE, after } },
      updateQuery: (shown, { fetchMoreResult }) => {
        const offlineStoreItems = appendedPage(
          shown.offlineStoreItems,
          fetchMoreResult.offlineStoreItems,
        );
        return { ...shown, offlineStoreItems };
      },
    }).catch(() => undefined);
  };

  // True only while there is nothing to show; a background reread over cached items does not
  // count.
  return { items, loading: networkStatus === NetworkStatus.loading && !data, fetchNextPage };
}
