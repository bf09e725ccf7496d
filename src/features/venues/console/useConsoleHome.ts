/*
 * Reads the three lists behind the console home side by side and joins further pages onto booths
 * and stores. What the viewer may open decides which of the two lists is queried at all; a skipped
 * one comes out as an empty array with no further page. Refreshing and paging act on the same
 * queries, so their results reach the screen through the same returned fields.
 */
import { useQuery } from '@apollo/client/react';

import { QUERY_MY_GROUP_ROLES } from '@/api/account';
import { QUERY_ADMIN_BOOTH_LIST, QUERY_ADMIN_STORES } from '@/api/staffConsole';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { appendedPage as appended } from './appendedPage';

/**
 * Applies to further pages only; the first reads send no page argument.
 */
const MORE_PAGE_SIZE = 20;

/** The console home: the viewer's roles per community and the booths and stores they run. */
export function useConsoleHome(access: { venues: boolean; stores: boolean }) {
  const roles = useQuery(QUERY_MY_GROUP_ROLES);
  const booths = useQuery(QUERY_ADMIN_BOOTH_LIST, {
    variables: { sort: [{ direction: 'DESC', type: 'CREATED_AT' }] },
    skip: !access.venues,
  });
  const stores = useQuery(QUERY_ADMIN_STORES, {
    variables: {
      filter: { group_Overlap: null },
      sort: [{ direction: 'DESC', type: 'FIRST_ACTIVATED_AT' }],
    },
    skip: !access.stores,
  });
  const boothList = booths.data?.boothsForAppAdmin;
  const storeList = stores.data?.offlineStores;

  // `refetch` would send the request even for a skipped query, so access is checked again here.
  const refresh = useRefreshByUser([
    () => (access.venues ? booths.refetch() : undefined),
    () => (access.stores ? stores.refetch() : undefined),
  ]);

  const fetchMoreBooths = () => {
    // Without a next page there is no cursor worth following, and while the query is loading its
    // cursor may be about to change.
    if (!boothList?.page.hasNext || booths.loading) return;
    void booths
      .fetchMore({
        variables: { page: { first: MORE_PAGE_SIZE, after: boothList.page.endCursor } },
        // Joins the new page to the old list and keeps the rest of the result. If the request
        // fails, the catch leaves the shown list as it was.
        updateQuery: (shown, { fetchMoreResult }) => ({
          ...shown,
          boothsForAppAdmin: appended(shown.boothsForAppAdmin, fetchMoreResult.boothsForAppAdmin),
        }),
      })
      .catch(() => undefined);
  };
  const fetchMoreStores = () => {
    if (!storeList?.page.hasNext) return;
    void stores
      .fetchMore({
        variables: { page: { first: MORE_PAGE_SIZE, after: storeList.page.endCursor } },
        updateQuery: (shown, { fetchMoreResult }) => ({
          ...shown,
          offlineStores: appended(shown.offlineStores, fetchMoreResult.offlineStores),
        }),
      })
      .catch(() => undefined);
  };

  return {
    groupRoles: roles.data?.authorization.groupRolesList ?? [],
    booths: boothList?.objects ?? [],
    boothsHaveMore: Boolean(boothList?.page.hasNext),
    stores: storeList?.objects ?? [],
    storesHaveMore: Boolean(storeList?.page.hasNext),
    fetchMoreBooths,
    fetchMoreStores,
    ...refresh,
  };
}
