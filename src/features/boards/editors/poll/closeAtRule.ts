import dayjs from 'dayjs';

export const CLOSE_AT_MESSAGE = 'app.common.poll.error.wrong-end-time';
const MIN_AHEAD_MS = 5 * 60 * 1000;
const MAX_AHEAD_DAYS = 30;

/** A poll may close strictly after five minutes from now and strictly before thirty days. */
export function isValidCloseAt(closeAt: Date, now: Date = new Date()): boolean {
  const time = closeAt.getTime();
  return (
    time > now.getTime() + MIN_AHEAD_MS && time < dayjs(now).add(MAX_AHEAD_DAYS, 'day').valueOf()
  );
}

/** The picker's days: today and the 29 after it. */
export const PICKER_DAY_COUNT = 30;

/** The calendar days the day wheel offers, from the current date. */
export function pickerDays(now: Date = new Date()): Date[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: PICKER_DAY_COUNT }, (_, index) => today.add(index, 'day').toDate());
}

/** A day's label, in English whatever the UI language: "Mon Dec 21". */
export function pickerDayLabel(day: Date): string {
  return dayjs(day).locale('en').format('ddd MMM D');
}

/** The local time of a day at an hour and a minute, seconds 0. */
export function closeAtOf(day: Date, hour: number, minute: number): Date {
  return dayjs(day).hour(hour).minute(minute).second(0).millisecond(0).toDate();
}
