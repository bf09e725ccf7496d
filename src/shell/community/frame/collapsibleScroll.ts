/** Where one tab's list stands and how to move it. */
export type TabScroller = { scrollTo: (offset: number) => void };

/**
 * The offset a tab's list takes when another tab has collapsed the header to `collapsed`: a list
 * already past the collapse keeps its place while the header stays collapsed, every other list
 * moves to where the header is, so the header shows the same above every page.
 */
export function alignedOffset(own: number, collapsed: number, distance: number): number {
  return own >= distance && collapsed >= distance ? own : collapsed;
}

/** How far the header has collapsed for a list at `offset`. */
export const collapseOf = (offset: number, distance: number) =>
  Math.min(Math.max(offset, 0), Math.max(distance, 0));
