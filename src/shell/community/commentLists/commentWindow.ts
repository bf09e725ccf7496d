type Slugged = { slug: string };

/** The comments of an answer that the list does not show yet, in the answer's order. */
export function unseenOf<T extends Slugged>(
  shown: readonly (T | null)[],
  incoming: readonly (T | null)[],
): T[] {
  const seen = new Set(shown.map((comment) => comment?.slug));
  return incoming.filter((comment): comment is T => comment !== null && !seen.has(comment.slug));
}

/**
 * Whether "View previous comments" stands above a window: the service says there are earlier
 * comments and the window does not already start with the list's first comment (two missing
 * slugs count as equal).
 */
export function showsLoadPrevious({
  backwardHasNext,
  firstShownSlug,
  firstListSlug,
}: {
  backwardHasNext: boolean;
  firstShownSlug: string | null | undefined;
  firstListSlug: string | null | undefined;
}): boolean {
  return backwardHasNext && (firstShownSlug ?? null) !== (firstListSlug ?? null);
}

/** A count after one comment more or less, never below 0 (a missing count counts as 0). */
export const movedCount = (count: number | null | undefined, by: number) =>
  Math.max(0, (count ?? 0) + by);
