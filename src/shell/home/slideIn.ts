/** How far below (or above) its place a card waits before it slides in. */
export const SLIDE_DISTANCE = 120;
const BASE_DURATION_MS = 400;
const COLUMN_STAGGER_MS = 200;

/** The card ids of each row that the grid reports as viewable, in order. */
export type VisibleRows = readonly (readonly string[])[];

/**
 * Where a card slides to and how long it takes: into place when it is visible, else above its
 * place when it lies before as many cards as are visible, else below it. Later columns are slower.
 */
export function slideInTarget(
  visibleRows: VisibleRows,
  id: string,
  position: number,
  columnCount: number,
): { offset: number; duration: number } {
  let visibleCount = 0;
  let visible = false;
  for (const row of visibleRows) {
    for (const cardId of row) {
      visibleCount += 1;
      if (cardId === id) visible = true;
    }
  }
  const offset = visible ? 0 : position < visibleCount ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  const duration = BASE_DURATION_MS + (position % Math.max(1, columnCount)) * COLUMN_STAGGER_MS;
  return { offset, duration };
}
