import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { QUERY_COMMUNITY_BOOTH_WAIT_LIST } from '@/api/events';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { WAIT_LIST_GROUPS, type WaitListGroup } from './waitListGroups';

export const WAIT_LIST_PAGE_SIZE = 20;

/** The viewer's wait-list entries of one group, newest first, 20 at a time. */
export function useBoothWaitList(group: WaitListGroup) {
  const { member } = useCommunity();
  const query = useQuery(QUERY_COMMUNITY_BOOTH_WAIT_LIST, {
    variables: {
      filter: { member_Overlap: [member?.id ?? ''], status_Overlap: [...WAIT_LIST_GROUPS[group]] },
      sort: [{ type: 'CREATED_AT', direction: 'DESC' }],
      page: { first: WAIT_LIST_PAGE_SIZE },
    },
    notifyOnNetworkStatusChange: true,
    skip: !member?.id,
  });
  const list = query.data?.boothWaitList;
  const entries = useMemo(
    () => (list?.objects ?? []).flatMap((entry) => (entry ? [entry] : [])),
    [list],
  );
  const running = useRef(false);
  const { fetchMore, networkStatus } = query;
  const page = list?.page;
  const fetchNextPage = useCallback(() => {
    if (running.current || networkStatus !== NetworkStatus.ready) return;
    if (!page?.hasNext || !page.endCursor) return;
    running.current = true;
    fetchMore({
      variables: { page: { first: WAIT_LIST_PAGE_SIZE, after: page.endCursor } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult.boothWaitList;
        if (!previous.boothWaitList || !more) return previous;
        return {
          ...previous,
          boothWaitList: {
            ...more,
            objects: [...(previous.boothWaitList.objects ?? []), ...(more.objects ?? [])],
          },
        };
      },
    })
      .catch((failure: unknown) => console.error(String(failure)))
      .finally(() => {
        running.current = false;
      });
  }, [fetchMore, networkStatus, page]);
  const refresh = useRefreshByUser(useMemo(() => [query.refetch], [query.refetch]));
  return { entries, fetchNextPage, refresh };
}
