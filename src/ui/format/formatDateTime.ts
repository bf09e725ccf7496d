import dayjs from 'dayjs';
import i18next from 'i18next';

import { loadedDateLocaleOf } from '@/i18n/dateLocale';

const PATTERNS = {
  'event-long': 'YYYY.MM.DD (ddd) HH:mm',
  'event-short': 'MM.DD (ddd) HH:mm',
  'event-detailed': 'YYYY.MM.DD HH:mm:ss',
  'store-long': 'YYYY.MM.DD (ddd)',
  'store-short': 'MM.DD (ddd)',
} as const;

export type EventDateTimeFormat = 'event-long' | 'event-short' | 'event-detailed';
export type StoreDateTimeFormat = 'store-long' | 'store-short';

type DateInput = string | Date | null | undefined;

function formatDateTime(date: DateInput, format: keyof typeof PATTERNS): string {
  if (date === null || date === undefined || date === '') return '';
  const pattern = PATTERNS[format];
  if (pattern === undefined) return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  const localised = parsed.locale(loadedDateLocaleOf(i18next.language));
  // Upper-casing touches only the Latin weekday names (Fri -> FRI, vie. -> VIE.).
  return localised.format(pattern).toUpperCase();
}

/** An event instant in the device's time zone, in the date locale of the UI language. */
export function formatEventDateTime(date: DateInput, format: EventDateTimeFormat): string {
  return formatDateTime(date, format);
}

/** A store opening date in the device's time zone, in the date locale of the UI language. */
export function formatStoreDateTime(date: DateInput, format: StoreDateTimeFormat): string {
  return formatDateTime(date, format);
}

/**
 * A day as "YYYY.MM.DD" (with `withTime`, "YYYY.MM.DD HH:mm") in the device's time zone; empty
 * for a missing or unreadable value.
 */
export function formatDotDate(date: unknown, withTime = false): string {
  if (typeof date !== 'string' && !(date instanceof Date)) return '';
  if (date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(withTime ? 'YYYY.MM.DD HH:mm' : 'YYYY.MM.DD') : '';
}
