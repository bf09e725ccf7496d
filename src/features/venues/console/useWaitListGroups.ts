import { useApolloClient, useQuery } from '@apollo/client/react';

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

/**
 * Reads the booth's group list again where one is shown: the list a group's screen was opened
 * from stays open behind it, and a call or an admission there changes the groups' statuses. That
 * screen reads its own group under other arguments, and groups have no identity in the cache, so
 * its reading never reaches the list's.
 */
export function useWaitListGroupsReread(boothId: string | null | undefined) {
  const client = useApolloClient();
  return () =>
    client.refetchQueries({
      include: 'active',
      onQueryUpdated: (query) =>
        query.options.query === QUERY_ADMIN_BOOTH_WAIT_LIST_GROUPS &&
        query.variables.boothId === boothId,
    });
}
