import { useCallback } from 'react';

import { useNextPage } from './useNextPage';

type Page = { endCursor: string | null; hasNext: boolean } | null | undefined;

type FetchMore<V> = (options: { variables: V }) => Promise<unknown>;

/**
 * The next page of a watched list whose cache field appends pages itself (a paged field
 * policy): asked with the list's variables after its end cursor, and written as it came, so the
 * rows already loaded are neither written nor read again.
 */
export function useCachedNextPage<V extends object>(
  page: Page,
  fetchMore: FetchMore<V>,
  variables: V,
  enabled: boolean,
  pageSize?: number,
) {
  return useNextPage(
    page,
    useCallback(
      (after: string, first: number) =>
        fetchMore({ variables: { ...variables, page: { first, after } } }),
      [fetchMore, variables],
    ),
    enabled,
    pageSize,
  );
}
