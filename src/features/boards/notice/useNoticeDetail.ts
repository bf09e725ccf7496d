import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_NOTICE } from '@/api/boards';
import { GroupElementCategory } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

/** One notice of the community the page stands in, by its slug. */
export function useNoticeDetail(noticeSlug: string | undefined) {
  const { communityId, member, preventPages } = useCommunity();
  const locked = preventPages.includes(GroupElementCategory.Notice) && !member;
  const runs = Boolean(noticeSlug) && Boolean(communityId) && !locked;
  const notice = useQuery(QUERY_COMMUNITY_NOTICE, {
    variables: { filter: { group_Overlap: [communityId], slug_Exact: noticeSlug } },
    skip: !runs,
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = notice;
  const tasks = useMemo(() => (runs ? [() => refetch()] : []), [runs, refetch]);
  const refresh = useRefreshByUser(tasks);
  return {
    locked,
    notice: notice.data?.notice ?? null,
    loading: runs && notice.networkStatus === NetworkStatus.loading,
    failed: runs && notice.networkStatus === NetworkStatus.error && !notice.data?.notice,
    retry: () => refetch(),
    isRefetchingByUser: refresh.isRefetchingByUser,
    refetchByUser: refresh.refetchByUser,
  };
}
