import { type Dayjs } from 'dayjs';

/** The swipe states of the calendar's month change. */
export type CalendarState = 'Idle' | 'ToNextPre' | 'ToNext' | 'ToPrevPre' | 'ToPrev';

/** Beyond this pan distance (points) a released swipe changes the month. */
export const SWIPE_THRESHOLD = 20;
const MAX_SHIFT = 45;
const FADE_DISTANCE = 30;
const FADE_SPAN = 120;

/** What a released pan does: from "Idle" only; more than 20 points either way changes month. */
export function swipeDecision(state: CalendarState, panX: number): CalendarState | 'return' {
  'worklet';
  if (state !== 'Idle') return state;
  if (panX > SWIPE_THRESHOLD) return 'ToPrevPre';
  if (panX < -SWIPE_THRESHOLD) return 'ToNextPre';
  return 'return';
}

/** How the grid follows a pan: shifted by at most 45 points, faded to 0.75 at 30 points. */
export function panLook(x: number): { offsetX: number; opacity: number } {
  'worklet';
  return {
    offsetX: Math.max(-MAX_SHIFT, Math.min(MAX_SHIFT, x)),
    opacity: 1 - Math.min(Math.abs(x), FADE_DISTANCE) / FADE_SPAN,
  };
}

/** The same day number one month on (or back), or that month's last day when it is shorter. */
export function shiftMonth(date: Dayjs, months: number): Dayjs {
  return date.add(months, 'month');
}

/** The first cell (a Sunday) and the number of week rows of the month of `date`. */
export function monthGrid(date: Dayjs): { firstCell: Dayjs; numWeeks: number } {
  const first = date.startOf('month');
  const firstCell = first.subtract(first.day(), 'day').startOf('day');
  const last = date.endOf('month');
  const lastCellEnd = last.add(6 - last.day(), 'day').startOf('day');
  const numWeeks = Math.round((lastCellEnd.diff(firstCell, 'day') + 1) / 7);
  return { firstCell, numWeeks };
}

/** The seven days of week row `week` of the grid. */
export function weekDays(firstCell: Dayjs, week: number): Dayjs[] {
  return Array.from({ length: 7 }, (_, day) => firstCell.add(week * 7 + day, 'day'));
}

export const DAY_LABELS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
