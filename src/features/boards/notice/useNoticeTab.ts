import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_NOTICES } from '@/api/boards';
import { GroupElementCategory, NoticeSort, SortDirection } from '@/api/enums';
import { type CommunityNoticesQueryVariables } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { FIRST_PAGE_SIZE } from '@/ui/lists/pageSizes';
import { useMergedNextPage } from '@/ui/lists/useMergedNextPage';
import { listedNotices } from './noticeRows';

/** Important notices first, each group newest first. */
const NOTICE_ORDER = [
  { type: NoticeSort.IsHighlighted, direction: SortDirection.Desc },
  { type: NoticeSort.FirstActivatedAt, direction: SortDirection.Desc },
];

/** What the notice tab draws: its rows, its state, paging and pull-to-refresh. */
export function useNoticeTab() {
  const { communityId, member, preventPages } = useCommunity();
  const locked = preventPages.includes(GroupElementCategory.Notice) && !member;
  const variables = useMemo<CommunityNoticesQueryVariables>(
    () => ({
      filter: { group_Overlap: [communityId] },
      sort: NOTICE_ORDER,
      page: { first: FIRST_PAGE_SIZE },
    }),
    [communityId],
  );
  const runs = Boolean(communityId) && !locked;
  const notices = useQuery(QUERY_COMMUNITY_NOTICES, {
    variables,
    skip: !runs,
    notifyOnNetworkStatusChange: true,
  });

  const { fetchMore, refetch } = notices;
  const pages = useMergedNextPage(
    'notices',
    notices.data?.notices?.page,
    fetchMore,
    variables,
    runs,
  );
  const tasks = useMemo(() => (runs ? [() => refetch()] : []), [runs, refetch]);
  const refresh = useRefreshByUser(tasks);
  const rows = useMemo(() => listedNotices(notices.data?.notices?.objects), [notices.data]);

  return {
    locked,
    rows,
    loading: runs && notices.networkStatus === NetworkStatus.loading,
    failed: runs && notices.networkStatus === NetworkStatus.error,
    retry: () => refetch(),
    fetchNextPage: pages.fetchNextPage,
    isRefetchingByUser: refresh.isRefetchingByUser,
    refetchByUser: refresh.refetchByUser,
  };
}
