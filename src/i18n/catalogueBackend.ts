import type { BackendModule } from 'i18next';

import { registerDateLocale } from './dateLocale';
import type { LanguagePack } from './languagePacks/languagePack';
import { type FALLBACK_LANGUAGE, type CatalogueLanguage } from './languages';

type LoadedLanguage = Exclude<CatalogueLanguage, typeof FALLBACK_LANGUAGE>;

/**
 * The languages that are not bundled with the start: each pack (its catalogue and its date
 * locale) is a chunk of its own, fetched the first time its language is used. (English, the
 * fallback of every lookup, is bundled, and it is the date library's own locale.)
 */
export const LANGUAGE_PACK_LOADERS: {
  readonly [L in LoadedLanguage]: () => Promise<LanguagePack>;
} = {
  ko: async () => (await import('./languagePacks/ko')).pack,
  ja: async () => (await import('./languagePacks/ja')).pack,
  'zh-CN': async () => (await import('./languagePacks/zh-CN')).pack,
  es: async () => (await import('./languagePacks/es')).pack,
};

function loaderOf(language: string): (() => Promise<LanguagePack>) | undefined {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_PACK_LOADERS, language)
    ? LANGUAGE_PACK_LOADERS[language as LoadedLanguage]
    : undefined;
}

/**
 * The translation runtime's source of the catalogues it does not hold yet. A language switch
 * waits for it, so texts change language only once the new catalogue is there; its date locale
 * is registered first, so dates redraw in the new language together with the texts. Written
 * against i18next's own backend interface: i18next-resources-to-backend would wrap the same few
 * lines. A language without a catalogue ("dev", "fr", the "zh" of "zh-CN") gets an empty one.
 */
export const catalogueBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const load = loaderOf(language);
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      ({ catalogue, dates }) => {
        registerDateLocale(dates);
        callback(null, catalogue);
      },
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};
