import { useQuery } from '@apollo/client/react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import { QUERY_ADMIN_BOOTH_WAIT_LIST_GROUPS } from '@/api/staffConsole';

import { nextGroupPage } from './waitListRules';
import { appendedPage } from './appendedPage';

const GROUP_PAGE_SIZE = 10;

/** The day's call groups of a booth, ten a page; further pages join the ones shown. */
export function useWaitListGroups(boothId: string | null | undefined) {
  const { data, refetch, fetchMore } = useQuery(QUERY_ADMIN_BOOTH_WAIT_LIST_GROUPS, {
    variables: { boothId, page: { page: 1, size: GROUP_PAGE_SIZE } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !boothId,
  });
  const answer = data?.boothWaitListDailyGroups;
  const groups = (answer?.objects ?? []).flatMap((group) =>
    group?.groupedNumber ? [{ ...group, groupedNumber: group.groupedNumber }] : [],
  );

  const fetchNextPage = () => {
    const next = nextGroupPage(answer);
    if (!next || !boothId) return;
    void fetchMore({
      variables: { boothId, page: { page: next, size: GROUP_PAGE_SIZE } },
      updateQuery: (shown, { fetchMoreResult }) => {
        const boothWaitListDailyGroups = appendedPage(
          shown.boothWaitListDailyGroups,
          fetchMoreResult.boothWaitListDailyGroups,
        );
        return { ...shown, boothWaitListDailyGroups };
      },
    }).catch(() => undefined);
  };

  return { groups, refetch: () => refetch(), fetchNextPage };
}
