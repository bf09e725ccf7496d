import dayjs from 'dayjs';
import type { i18n } from 'i18next';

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

/**
 * Makes a locale known to the date library without switching to it. Locales are registered by
 * value as their language pack arrives: the release bundler drops an import kept only for its
 * side effect, so `import 'dayjs/locale/ko'` alone would leave every date in English.
 */
export function registerDateLocale(locale: ILocale): void {
  dayjs.locale(locale, undefined, true);
}

/** The registered date locale of a UI language; English while its pack has not arrived. */
export function loadedDateLocaleOf(language: string | null | undefined): string {
  const locale = dateLocaleOf(language);
  return Object.prototype.hasOwnProperty.call(dayjs.Ls, locale) ? locale : DATE_LOCALES.en;
}

const following = new WeakSet<i18n>();

/** Keeps the date library's global locale on the UI language of `instance`, now and after each change. */
export function followLanguageWithDates(instance: i18n): void {
  dayjs.locale(loadedDateLocaleOf(instance.language));
  if (following.has(instance)) return;
  following.add(instance);
  instance.on('languageChanged', (language: string) => {
    dayjs.locale(loadedDateLocaleOf(language));
  });
}
