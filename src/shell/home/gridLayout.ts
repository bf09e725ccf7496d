/** Cards are never narrower than this. */
export const MIN_CARD_WIDTH = 160;
/** Space between rows and between the cards of a row. */
export const CARD_GAP = 2;
/** The grid is at most this wide, centred. */
export const GRID_MAX_WIDTH = 1260;

/** The most cards per row that each stay at least 160 wide, between 1 and `columnCount`. */
export function cardsPerRow(width: number, columnCount: number): number {
  const fitting = Math.floor((width + CARD_GAP) / (MIN_CARD_WIDTH + CARD_GAP));
  return Math.max(1, Math.min(columnCount, fitting));
}

export function cardSize(width: number, perRow: number): number {
  return (width - (perRow - 1) * CARD_GAP) / perRow;
}

/** The list cut into rows of `perRow`, in order. */
export function toRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}
