import type { Context } from '../context';
import type { Row } from '../db';
import { applyFilter, applySort, type CustomMatchers, type Filter, type SortInput } from '../lists';
import { canSeeGroupEvents, isLive } from './eventAccess';

type ScheduleArgs = { filter?: Filter; sort?: SortInput[] | null };

/**
 * A month range selects entries by their day: an all-day entry by its date, any other by its
 * time. The bounds are compared as the caller wrote them, so an all-day date falls into the
 * month of the caller's own time zone.
 */
export const scheduleMatchers: CustomMatchers = {
  scheduledAt_Range: (row, value) => {
    const [start, end] = (value as string[] | null) ?? [];
    if (!start || !end) return true;
    if (row.isAllDay && typeof row.scheduledDate === 'string') {
      return row.scheduledDate >= start.slice(0, 10) && row.scheduledDate <= end.slice(0, 10);
    }
    const time = Date.parse(String(row.scheduledAt));
    return time >= Date.parse(start) && time <= Date.parse(end);
  },
};

function schedules(context: Context, { filter, sort }: ScheduleArgs): Row[] {
  const rows = context.db
    .all('Schedule')
    .filter((row) => isLive(row) && canSeeGroupEvents(context, row.group));
  return applySort(applyFilter(context.db, rows, filter, scheduleMatchers), sort);
}

export const scheduleResolvers = {
  Query: {
    allSchedules: (_: unknown, args: ScheduleArgs, context: Context) => schedules(context, args),
    schedule: (_: unknown, { filter }: ScheduleArgs, context: Context) =>
      schedules(context, { filter })[0] ?? null,
  },
};
