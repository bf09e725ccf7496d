/** The page a viewer opens on: inside the list whatever index the caller gave. */
export const startPageOf = (index: number, count: number) =>
  Math.min(Math.max(Number.isFinite(index) ? Math.trunc(index) : 0, 0), Math.max(count - 1, 0));
