import dayjs from 'dayjs';

/** One entry of a notification list: a local day's header, or a record under it. */
export type NotificationEntry<T> =
  { kind: 'Header'; day: string } | { kind: 'Item'; notification: T };

type Dated = { updatedAt?: unknown };

/**
 * The records grouped by the local day of `updatedAt`, the days in the order of their first
 * record, each day's header followed by its records in list order. Records without a time are
 * left out.
 */
export function groupByDay<T extends Dated>(
  notifications: readonly (T | null | undefined)[],
): NotificationEntry<T>[] {
  const days = new Map<string, T[]>();
  for (const notification of notifications) {
    if (!notification || typeof notification.updatedAt !== 'string') continue;
    const moment = dayjs(notification.updatedAt);
    if (!moment.isValid()) continue;
    const day = moment.format('YYYY-MM-DD');
    const records = days.get(day);
    if (records) records.push(notification);
    else days.set(day, [notification]);
  }
  return [...days].flatMap(([day, records]) => [
    { kind: 'Header' as const, day },
    ...records.map((notification) => ({ kind: 'Item' as const, notification })),
  ]);
}

/**
 * A day header's label: "today" or "yesterday" by the whole days between now and the start of
 * that day (truncated), otherwise the day as YYYY.MM.DD.
 */
export function dayLabel(
  day: string,
  now: Date,
): { relative: 'today' | 'yesterday' } | { date: string } {
  const start = dayjs(day).startOf('day');
  const difference = dayjs(now).diff(start, 'day');
  if (difference === 0) return { relative: 'today' };
  if (difference === 1) return { relative: 'yesterday' };
  return { date: start.format('YYYY.MM.DD') };
}
