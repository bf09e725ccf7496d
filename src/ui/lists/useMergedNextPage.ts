import { useCallback } from 'react';

import { mergePage } from './mergePage';
import { useNextPage } from './useNextPage';

type Page = { endCursor: string | null; hasNext: boolean } | null | undefined;

type FetchMore<D, V> = (options: {
  variables: V;
  updateQuery: (loaded: D, next: { fetchMoreResult: D }) => D;
}) => Promise<unknown>;

/**
 * The next page of a watched list under `field`, asked with the list's variables after its end
 * cursor and appended to the cached list.
 */
export function useMergedNextPage<D, V extends object>(
  field: keyof D & string,
  page: Page,
  fetchMore: FetchMore<D, V>,
  variables: V,
  enabled: boolean,
  pageSize?: number,
) {
  return useNextPage(
    page,
    useCallback(
      (after: string, first: number) =>
        fetchMore({
          variables: { ...variables, page: { first, after } },
          // The answer's shape under `field` is the list's own; mergePage only reads it as a page.
          updateQuery: (loaded, { fetchMoreResult }) =>
            mergePage(field, loaded as never, fetchMoreResult as never) as D,
        }),
      [fetchMore, variables, field],
    ),
    enabled,
    pageSize,
  );
}
