import { useEffect, useRef, useState } from 'react';

/** How long after the comments arrive the one scroll waits. */
export const COMMENT_SCROLL_DELAY_MS = 500;

/** The row the one scroll goes to: the first with "focus", else the linked comment (-1: not yet). */
export function commentScrollIndex(
  data: readonly { slug: string }[] | null | undefined,
  isFocusToComment: boolean,
  targetSlug: string | null | undefined,
): number | null {
  if (isFocusToComment) return 0;
  if (targetSlug && data) return data.findIndex((comment) => comment.slug === targetSlug);
  return null;
}

type Options = {
  data: readonly { slug: string }[] | null | undefined;
  isFocusToComment?: boolean;
  targetSlug?: string | null;
  scrollTo: (index: number) => void;
};

/**
 * Scrolls a comment list once per screen, 500 ms after its comments arrive: to its first row, or
 * to the linked comment once the data holds it. Timers are not cancelled: one that ends after the
 * list is gone finds nothing to scroll.
 */
export function useCommentScroll({
  data,
  isFocusToComment = false,
  targetSlug,
  scrollTo,
}: Options) {
  const [scrolled, setScrolled] = useState(false);
  const done = useRef(false);
  const scrollRef = useRef(scrollTo);
  useEffect(() => {
    scrollRef.current = scrollTo;
  }, [scrollTo]);
  const index = commentScrollIndex(data, isFocusToComment, targetSlug);
  const ready = !scrolled && data != null && index !== null;
  useEffect(() => {
    if (!ready || index === null) return;
    setTimeout(() => {
      if (index < 0 || done.current) return;
      done.current = true;
      setScrolled(true);
      scrollRef.current(index);
    }, COMMENT_SCROLL_DELAY_MS);
  }, [ready, index]);
}
