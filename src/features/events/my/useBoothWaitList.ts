import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { BoothWaitListEntrySort, SortDirection } from '@/api/enums';
import { QUERY_COMMUNITY_BOOTH_WAIT_LIST } from '@/api/events';
import { type CommunityBoothWaitListQueryVariables } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { useMergedNextPage } from '@/ui/lists/useMergedNextPage';

import { WAIT_LIST_GROUPS, type WaitListGroup } from './waitListGroups';

export const WAIT_LIST_PAGE_SIZE = 20;

/** The viewer's wait-list entries of one group, newest first, 20 at a time. */
export function useBoothWaitList(group: WaitListGroup) {
  const { member } = useCommunity();
  const memberId = member?.id ?? '';
  const variables = useMemo<CommunityBoothWaitListQueryVariables>(
    () => ({
      filter: { member_Overlap: [memberId], status_Overlap: [...WAIT_LIST_GROUPS[group]] },
      sort: [{ type: BoothWaitListEntrySort.CreatedAt, direction: SortDirection.Desc }],
      page: { first: WAIT_LIST_PAGE_SIZE },
    }),
    [memberId, group],
  );
  const query = useQuery(QUERY_COMMUNITY_BOOTH_WAIT_LIST, {
    variables,
    notifyOnNetworkStatusChange: true,
    skip: !member?.id,
  });
  const list = query.data?.boothWaitList;
  const entries = useMemo(
    () => (list?.objects ?? []).flatMap((entry) => (entry ? [entry] : [])),
    [list],
  );
  // No page is asked while the list is refetched: the refreshed first page replaces it.
  const { fetchNextPage } = useMergedNextPage(
    'boothWaitList',
    list?.page,
    query.fetchMore,
    variables,
    query.networkStatus === NetworkStatus.ready,
    WAIT_LIST_PAGE_SIZE,
  );
  const refresh = useRefreshByUser(useMemo(() => [query.refetch], [query.refetch]));
  return { entries, fetchNextPage, refresh };
}
