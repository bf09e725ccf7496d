/** One per cent (0 to 100) per file being saved; none while nothing is saved. */
export type ProgressList = readonly number[] | null;

export type ProgressAction =
  | { type: 'INIT'; files: number }
  | { type: 'PROCESSING'; position: number; value: number }
  | { type: 'END' };

export function progressReducer(list: ProgressList, action: ProgressAction): ProgressList {
  switch (action.type) {
    case 'INIT':
      return Array.from({ length: action.files }, () => 0);
    case 'PROCESSING':
      // A report that comes after the end of the save is dropped.
      return list
        ? list.map((value, index) => (index === action.position ? action.value : value))
        : null;
    default:
      return null;
  }
}

/** The ring's value: the mean of the files' per cents; 0 while nothing is saved. */
export const shownProgress = (list: ProgressList) =>
  list && list.length > 0 ? list.reduce((sum, value) => sum + value, 0) / list.length : 0;

/** The circumference of the ring (radius 45 in its 100-wide box). */
export const RING_CIRCUMFERENCE = 2 * Math.PI * 45;

/** The ring's dash offset for a share of `total`: full offset for none, 0 for all. */
export const ringOffset = (current: number, total: number) =>
  RING_CIRCUMFERENCE * (1 - Math.min(current / total, 1));
