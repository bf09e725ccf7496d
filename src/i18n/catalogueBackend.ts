import type { BackendModule, ResourceKey } from 'i18next';

import type { Catalogue } from './catalogue';
import { type FALLBACK_LANGUAGE, type CatalogueLanguage } from './languages';

type LoadedLanguage = Exclude<CatalogueLanguage, typeof FALLBACK_LANGUAGE>;

/**
 * The catalogues that are not bundled with the start: each is a chunk of its own, fetched the
 * first time its language is used. (English, the fallback of every lookup, is bundled.)
 */
export const CATALOGUE_LOADERS: { readonly [L in LoadedLanguage]: () => Promise<Catalogue> } = {
  ko: async () => (await import('./ko')).ko,
  ja: async () => (await import('./ja')).ja,
  'zh-CN': async () => (await import('./zh-CN')).zhCN,
  es: async () => (await import('./es')).es,
};

function loaderOf(language: string): (() => Promise<Catalogue>) | undefined {
  return Object.prototype.hasOwnProperty.call(CATALOGUE_LOADERS, language)
    ? CATALOGUE_LOADERS[language as LoadedLanguage]
    : undefined;
}

/**
 * The translation runtime's source of the catalogues it does not hold yet. A language switch
 * waits for it, so texts change language only once the new catalogue is there. Written against
 * i18next's own backend interface: i18next-resources-to-backend would wrap the same few lines.
 * A language without a catalogue ("dev", "fr", the "zh" of "zh-CN") gets an empty one.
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
      (catalogue: ResourceKey) => callback(null, catalogue),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};
