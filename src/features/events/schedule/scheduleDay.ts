import dayjs, { type Dayjs } from 'dayjs';

type Dated = {
  isAllDay?: boolean | null;
  scheduledAt?: string | null;
  scheduledDate?: string | null;
};

/** The day an entry stands on: its date when all-day, else its time, in local time. */
export function scheduleDayValue(entry: Dated): string | null | undefined {
  return entry.isAllDay ? entry.scheduledDate : entry.scheduledAt;
}

/** A value as a local date-time, or none when it is not a valid date. */
export function parseScheduleTime(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** Whether the entry's day is the given day. */
export function isOnDay(entry: Dated, day: Dayjs): boolean {
  const value = parseScheduleTime(scheduleDayValue(entry));
  return value !== null && value.isSame(day, 'day');
}

/** The month query's range: its first and last second, with the device's offset. */
export function monthRange(date: Dayjs): [string, string] {
  const pattern = 'YYYY-MM-DDTHH:mm:ssZ';
  return [date.startOf('month').format(pattern), date.endOf('month').format(pattern)];
}

/**
 * The time of an entry on its card. English reads a 12-hour clock with its marker ("9:00 PM");
 * the other languages a 24-hour clock without one ("21:00"), never both at once.
 */
export function formatScheduleClock(time: Dayjs, language: string): string {
  return language === 'en' ? time.locale('en').format('h:mm A') : time.format('HH:mm');
}

/** A day as the schedule's heading pattern of the UI language writes it. */
export function formatScheduleDay(day: Dayjs, pattern: string, locale: string): string {
  return day.locale(locale).format(pattern);
}
