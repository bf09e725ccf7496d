/*
 * Reads one call group's entries for the current day, together with the group's own status and the
 * entry count. The query starts without a status filter; applying statuses refetches it with a new
 * filter, and later pages and rereads carry that filter on. The day's range is fixed when the hook
 * mounts and goes into every filter.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';

import { type BoothWaitListStatus } from '@/api/enums';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { QUERY_ADMIN_BOOTH_WAITLIST } from '@/api/staffConsole';
import { appendedPage } from './appendedPage';

const ENTRY_PAGE_SIZE = 100;

/** Today on the device, from its first to its last instant. */
const todaysRange = () => [
  dayjs().startOf('day').toISOString(),
  dayjs().endOf('day').toISOString(),
];

/** One call group's entries of today, newest first, narrowed by the applied statuses. */
export function useWaitListEntries(
  boothId: string | null | undefined,
  groupedNumber: number | null,
) {
  // Held in state so that a render after midnight does not change the query's variables and swap
  // the list under the user.
  const [range] = useState(todaysRange);
  const [statuses, setStatuses] = useState<BoothWaitListStatus[]>([]);
  // Null leaves the status key out, as on the first read; a given list is sent as it is, even when
  // empty.
  const filterOf = (applied: BoothWaitListStatus[] | null) => ({
    booth_Overlap: boothId ? [boothId] : [],
    groupedNumber_Overlap: groupedNumber ? [groupedNumber] : [],
    createdAt_Range: range,
    ...(applied ? { status_Overlap: applied } : {}),
  });
  const { data, refetch, fetchMore, networkStatus } = useQuery(QUERY_ADMIN_BOOTH_WAITLIST, {
    variables: {
      boothId,
      groupedNumbers: groupedNumber ? [groupedNumber] : [],
      filter: filterOf(null),
      sort: [{ direction: 'DESC', type: 'CREATED_AT' }],
      page: { first: ENTRY_PAGE_SIZE },
    },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !boothId || !groupedNumber,
  });
  const list = data?.boothWaitList;
  const entries = (list?.objects ?? []).filter((entry): entry is NonNullable<typeof entry> =>
    Boolean(entry),
  );

  const applyStatuses = (applied: BoothWaitListStatus[]) => {
    // The new state is visible only from the next render, so the refetch takes `applied` directly.
    setStatuses(applied);
    return refetch({ filter: filterOf(applied) });
  };

  const fetchNextPage = () => {
    // 7 is Apollo's `NetworkStatus.ready`; any other status means a request is running or has
    // failed.
    if (!list?.page.hasNext || networkStatus !== 7) return;
    void fetchMore({
      variables: { page: { first: ENTRY_PAGE_SIZE, after: list.page.endCursor } },
      updateQuery: (shown, { fetchMoreResult }) => {
        const boothWaitList = appendedPage(shown.boothWaitList, fetchMoreResult.boothWaitList);
        return { ...shown, boothWaitList };
      },
    }).catch(() => undefined);
  };

  return {
    entries,
    count: list?.count?.value ?? 0,
    groupStatus: data?.boothWaitListDailyGroups?.objects[0]?.status ?? null,
    statuses,
    applyStatuses,
    // Asks for the first page again under the applied statuses, so pages loaded further down must
    // be fetched anew.
    refetch: () => refetch({ filter: filterOf(statuses) }),
    fetchNextPage,
  };
}
