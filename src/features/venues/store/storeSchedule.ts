import dayjs from 'dayjs';
import { type TFunction } from 'i18next';

import { OfflineStoreOperatingScheduleCategory } from '@/api/enums';
import { formatStoreDateTime } from '@/ui/format/formatDateTime';

type Schedule = {
  scheduleCategory?: string | null;
  date?: string | null;
};

/** The category text of a schedule: weekdays, weekends, a specific day's date, or nothing. */
export function getScheduleCategoryText(
  t: TFunction,
  { scheduleCategory, date }: Schedule,
): string {
  switch (scheduleCategory) {
    case OfflineStoreOperatingScheduleCategory.Weekday:
      return t('app.community-store-detail-screen.schedule-category.weekday');
    case OfflineStoreOperatingScheduleCategory.Weekend:
      return t('app.community-store-detail-screen.schedule-category.weekend');
    case OfflineStoreOperatingScheduleCategory.Specific:
      return date ? formatStoreDateTime(date, 'store-short') : '';
    default:
      return '';
  }
}

/** Whether the hours need no category column: a one-day store, or one open every day alike. */
export function hidesScheduleCategories(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  schedules: readonly Schedule[],
): boolean {
  const start = startDate ? dayjs(startDate) : null;
  const end = endDate ? dayjs(endDate) : null;
  const singleDay = Boolean(start?.isValid() && end?.isValid() && start.isSame(end, 'day'));
  const everyDay =
    schedules.length === 1 &&
    schedules[0]?.scheduleCategory === OfflineStoreOperatingScheduleCategory.Everyday;
  return singleDay || everyDay;
}

/** The period text: the two long dates joined by " - ", each empty when missing. */
export const operationPeriod = (
  startDate: string | null | undefined,
  endDate: string | null | undefined,
) =>
  `${formatStoreDateTime(startDate, 'store-long')} - ${formatStoreDateTime(endDate, 'store-long')}`;
