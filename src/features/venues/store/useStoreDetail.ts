import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { OfflineStoreNoticeSort, SortDirection } from '@/api/enums';
import { QUERY_COMMUNITY_STORE_INFO, QUERY_COMMUNITY_STORE_NOTICES } from '@/api/venues';

/** A pop-up store's details and its notices, newest change first. */
export function useStoreDetail(storeSlug: string) {
  const info = useQuery(QUERY_COMMUNITY_STORE_INFO, {
    variables: { filter: { slug_Exact: storeSlug } },
    skip: !storeSlug,
  });
  const store = info.data?.offlineStore ?? null;
  const notices = useQuery(QUERY_COMMUNITY_STORE_NOTICES, {
    variables: {
      filter: { offlineStore_Overlap: store ? [store.id] : [] },
      sort: [{ type: OfflineStoreNoticeSort.UpdatedAt, direction: SortDirection.Desc }],
    },
    skip: !store,
  });
  const objects = notices.data?.offlineStoreNotices?.objects;
  const noticeList = useMemo(() => (objects ?? []).filter((notice) => notice !== null), [objects]);
  return {
    store,
    notices: noticeList,
    loading: info.networkStatus === NetworkStatus.loading,
    error: info.error,
    refetchStore: () => info.refetch(),
    refetchTasks: [() => info.refetch(), () => (store ? notices.refetch() : undefined)],
  };
}
