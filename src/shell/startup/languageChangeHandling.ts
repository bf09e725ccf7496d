import { STORAGE_UI_LANGUAGE_KEY } from '@/platform/storageKeys';

import type { KeyValueStore } from './types';

export type LanguageChangeHandling = {
  onLanguageChanged: (listener: (language: string) => void) => void;
  store: KeyValueStore;
  resetCache: () => Promise<unknown>;
  log: (message: string, language: string) => void;
};

/**
 * From now on every change of the UI language is remembered for the next start, and the whole
 * cache is reset so that every query on screen is fetched again in the new language. (The date
 * library follows the UI language from the translation set-up on.)
 */
export function installLanguageChangeHandling({
  onLanguageChanged,
  store,
  resetCache,
  log,
}: LanguageChangeHandling): void {
  onLanguageChanged((language) => {
    log('Language changed to', language);
    store.setItem(STORAGE_UI_LANGUAGE_KEY, language).catch(() => undefined);
    resetCache().catch(() => undefined);
  });
}
