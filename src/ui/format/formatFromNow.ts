import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A past moment as the date library's relative time from now ("3 hours ago"), in its locale; empty without a date. */
export function formatFromNow(date: string | null | undefined): string {
  if (!date) return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.fromNow() : '';
}
