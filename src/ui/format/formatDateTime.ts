import dayjs from 'dayjs';
import i18next from 'i18next';
import 'dayjs/locale/es';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';

const PATTERNS = {
  'event-long': 'YYYY.MM.DD (ddd) HH:mm',
  'event-short': 'MM.DD (ddd) HH:mm',
  'event-detailed': 'YYYY.MM.DD HH:mm:ss',
  'store-long': 'YYYY.MM.DD (ddd)',
  'store-short': 'MM.DD (ddd)',
} as const;

export type EventDateTimeFormat = 'event-long' | 'event-short' | 'event-detailed';
export type StoreDateTimeFormat = 'store-long' | 'store-short';

/** Date locales of the catalogue languages; any other UI language keeps the global locale. */
const DATE_LOCALES: Readonly<Record<string, string>> = {
  ko: 'ko',
  en: 'en',
  ja: 'ja',
  'zh-CN': 'zh-cn',
  es: 'es',
};

type DateInput = string | Date | null | undefined;

function formatDateTime(date: DateInput, format: keyof typeof PATTERNS): string {
  if (date === null || date === undefined || date === '') return '';
  const pattern = PATTERNS[format];
  if (pattern === undefined) return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  const locale = DATE_LOCALES[i18next.language];
  const localised = locale === undefined ? parsed : parsed.locale(locale);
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
