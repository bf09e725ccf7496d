import { useCallback, useRef, useState } from 'react';

import { NEXT_PAGE_SIZE } from './pageSizes';

type Page = { endCursor: string | null; hasNext: boolean } | null | undefined;

/**
 * Loads the page after the loaded list, one at a time and only while there is a next page. A
 * failed page is logged and leaves the list as it was; the next end of the list asks again.
 */
export function useNextPage(
  page: Page,
  fetchPage: (after: string, first: number) => Promise<unknown>,
  enabled = true,
): { fetchNextPage: () => void; isFetchingNextPage: boolean } {
  const running = useRef(false);
  const [isFetchingNextPage, setFetching] = useState(false);
  const fetchNextPage = useCallback(() => {
    if (!enabled || running.current || !page?.hasNext || !page.endCursor) return;
    running.current = true;
    setFetching(true);
    fetchPage(page.endCursor, NEXT_PAGE_SIZE)
      .catch((failure: unknown) => console.error(failure))
      .finally(() => {
        running.current = false;
        setFetching(false);
      });
  }, [enabled, page, fetchPage]);
  return { fetchNextPage, isFetchingNextPage };
}
