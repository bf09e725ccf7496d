import { type VisibleRows } from './slideIn';

/** The rows the grid reports as viewable, read by each card without drawing the grid again. */
export type VisibleRowsStore = {
  get: () => VisibleRows;
  set: (rows: VisibleRows) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createVisibleRowsStore(): VisibleRowsStore {
  let rows: VisibleRows = [];
  const listeners = new Set<() => void>();
  return {
    get: () => rows,
    set: (next) => {
      rows = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
