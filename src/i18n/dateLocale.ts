import dayjs from 'dayjs';
import type { i18n } from 'i18next';
import 'dayjs/locale/es';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';

import { type CatalogueLanguage } from './languages';

/** The date library's locale of each catalogue language. */
export const DATE_LOCALES: Readonly<Record<CatalogueLanguage, string>> = {
  ko: 'ko',
  en: 'en',
  ja: 'ja',
  'zh-CN': 'zh-cn',
  es: 'es',
};

/**
 * The date locale that goes with a UI language. Every other code ("dev", or one without a
 * catalogue such as "fr") shows English texts, so its dates are English too.
 */
export function dateLocaleOf(language: string | null | undefined): string {
  return language != null && Object.prototype.hasOwnProperty.call(DATE_LOCALES, language)
    ? DATE_LOCALES[language as CatalogueLanguage]
    : DATE_LOCALES.en;
}

const following = new WeakSet<i18n>();

/** Keeps the date library's global locale on the UI language of `instance`, now and after each change. */
export function followLanguageWithDates(instance: i18n): void {
  dayjs.locale(dateLocaleOf(instance.language));
  if (following.has(instance)) return;
  following.add(instance);
  instance.on('languageChanged', (language: string) => {
    dayjs.locale(dateLocaleOf(language));
  });
}
