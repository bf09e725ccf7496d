import { useCallback, useEffect, useRef, useState } from 'react';

import { NEXT_PAGE_SIZE } from './pageSizes';

type Page = { endCursor: string | null; hasNext: boolean } | null | undefined;

/**
 * Loads the page after the loaded list, one at a time and only while there is a next page. A
 * failed page is logged and leaves the list as it was; the next end of the list asks again.
 *
 * A page that came in is not asked again while the list still ends at the cursor it was asked
 * with: the list may reach its end once more before it is drawn with the new page.
 */
export function useNextPage(
  page: Page,
  fetchPage: (after: string, first: number) => Promise<unknown>,
  enabled = true,
  pageSize = NEXT_PAGE_SIZE,
): { fetchNextPage: () => void; isFetchingNextPage: boolean } {
  const running = useRef(false);
  const loadedAfter = useRef<string | null>(null);
  const [isFetchingNextPage, setFetching] = useState(false);
  const endCursor = page?.endCursor ?? null;
  useEffect(() => {
    if (endCursor !== loadedAfter.current) loadedAfter.current = null;
  }, [endCursor]);

  const fetchNextPage = useCallback(() => {
    if (!enabled || running.current || !page?.hasNext || !page.endCursor) return;
    if (page.endCursor === loadedAfter.current) return;
    const after = page.endCursor;
    running.current = true;
    setFetching(true);
    fetchPage(after, pageSize)
      .then(
        () => {
          loadedAfter.current = after;
        },
        (failure: unknown) => console.error(failure),
      )
      .finally(() => {
        running.current = false;
        setFetching(false);
      });
  }, [enabled, page, fetchPage, pageSize]);
  return { fetchNextPage, isFetchingNextPage };
}
