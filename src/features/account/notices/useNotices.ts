import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_NOTICE, QUERY_NOTICES } from '@/api/account';
import { SortDirection } from '@/api/enums';
import { type NoticesQueryVariables } from '@/api/generated/graphql';
import { useMergedNextPage } from '@/ui/lists/useMergedNextPage';

/** Every page of the announcements, the first one too. */
export const NOTICE_PAGE_SIZE = 10;

const NEWEST_FIRST: NoticesQueryVariables['sort'] = [
  { type: 'FIRST_ACTIVATED_AT', direction: SortDirection.Desc },
];

/** The service's announcements, newest first, ten a page. */
export function useNotices() {
  const variables = useMemo<NoticesQueryVariables>(
    () => ({ sort: NEWEST_FIRST, page: { first: NOTICE_PAGE_SIZE } }),
    [],
  );
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(QUERY_NOTICES, {
    variables,
  });
  const { fetchNextPage } = useMergedNextPage(
    'announcements',
    data?.announcements?.page,
    fetchMore,
    variables,
    true,
    NOTICE_PAGE_SIZE,
  );
  return {
    notices: (data?.announcements?.objects ?? []).flatMap((notice) =>
      notice?.title && notice.firstActivatedAt ? [notice] : [],
    ),
    loading: networkStatus === NetworkStatus.loading,
    error: data ? undefined : error,
    refetch,
    fetchNextPage,
  };
}

/** One announcement by its slug; nothing is asked without a slug. */
export function useNotice(slug: string | undefined) {
  const { data, error, loading, refetch } = useQuery(QUERY_NOTICE, {
    variables: { filter: { slug_Exact: slug ?? '' } },
    skip: !slug,
  });
  return {
    notice: data?.announcement ?? null,
    loading: loading && !data,
    error: data ? undefined : error,
    refetch,
  };
}
