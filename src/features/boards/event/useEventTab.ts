import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_EVENTS } from '@/api/events';
import { EventV2Sort, GroupElementCategory, SortDirection, VenueSort } from '@/api/enums';
import { type CommunityEventsQueryVariables } from '@/api/generated/graphql';
import { QUERY_COMMUNITY_VENUE_LIST, QUERY_OFFLINE_STORES } from '@/api/venues';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { FIRST_PAGE_SIZE } from '@/ui/lists/pageSizes';
import { useMergedNextPage } from '@/ui/lists/useMergedNextPage';
import { eventRows, venueBlocks } from './eventTabRows';

const EVENT_ORDER = [
  { type: EventV2Sort.IsHighlighted, direction: SortDirection.Desc },
  { type: EventV2Sort.FirstActivatedAt, direction: SortDirection.Desc },
];
const VENUES_NEWEST_FIRST = [{ direction: SortDirection.Desc, type: VenueSort.CreatedAt }];

/** What the event tab draws: stores, venues with their booths, and the paged events. */
export function useEventTab() {
  const { communityId, member, preventPages } = useCommunity();
  const blocked = preventPages.includes(GroupElementCategory.Event) && !member;
  const noCommunity = !communityId;

  const stores = useQuery(QUERY_OFFLINE_STORES, {
    variables: { filter: { group_Overlap: [communityId] } },
    skip: noCommunity,
    notifyOnNetworkStatusChange: true,
  });
  const venues = useQuery(QUERY_COMMUNITY_VENUE_LIST, {
    variables: { groupId: communityId, sort: VENUES_NEWEST_FIRST },
    skip: noCommunity,
    notifyOnNetworkStatusChange: true,
  });
  const eventVariables = useMemo<CommunityEventsQueryVariables>(
    () => ({
      filter: { group_Overlap: [communityId] },
      sort: EVENT_ORDER,
      page: { first: FIRST_PAGE_SIZE },
    }),
    [communityId],
  );
  const eventsRun = !noCommunity && !blocked;
  const events = useQuery(QUERY_COMMUNITY_EVENTS, {
    variables: eventVariables,
    skip: !eventsRun,
    notifyOnNetworkStatusChange: true,
  });

  const { fetchMore } = events;
  const pages = useMergedNextPage(
    'eventsV2',
    events.data?.eventsV2?.page,
    fetchMore,
    eventVariables,
    eventsRun,
  );

  const refetchStores = stores.refetch;
  const refetchVenues = venues.refetch;
  const refetchEvents = events.refetch;
  const tasks = useMemo(
    () =>
      noCommunity
        ? []
        : [
            () => refetchStores(),
            () => refetchVenues(),
            ...(eventsRun ? [() => refetchEvents()] : []),
          ],
    [noCommunity, eventsRun, refetchStores, refetchVenues, refetchEvents],
  );
  const refresh = useRefreshByUser(tasks);

  const storeList = useMemo(
    () => (stores.data?.offlineStores?.objects ?? []).flatMap((store) => (store ? [store] : [])),
    [stores.data],
  );
  const blocks = useMemo(() => venueBlocks(venues.data), [venues.data]);
  const rows = useMemo(() => eventRows(events.data?.eventsV2?.objects), [events.data]);
  const boothTotal = venues.data?.booths?.count?.value ?? 0;

  return {
    blocked,
    loading:
      stores.networkStatus === NetworkStatus.loading ||
      (eventsRun && events.networkStatus === NetworkStatus.loading),
    stores: storeList,
    storesFailed: stores.networkStatus === NetworkStatus.error,
    venues: blocks,
    venuesFailed: venues.networkStatus === NetworkStatus.error,
    events: rows,
    eventsFailed: eventsRun && events.networkStatus === NetworkStatus.error,
    showsTitle: storeList.length > 0 || boothTotal > 0 || rows.length > 0,
    refetchStores: () => refetchStores(),
    refetchVenues: () => refetchVenues(),
    refetchEvents: () => refetchEvents(),
    fetchNextPage: pages.fetchNextPage,
    isRefetchingByUser: refresh.isRefetchingByUser,
    refetchByUser: refresh.refetchByUser,
  };
}
