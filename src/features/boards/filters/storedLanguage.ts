import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_LANGUAGE_KEY } from '@/platform/storageKeys';

/** The entry of the fan board's language filter that keeps every language. */
export const ALL_LANGUAGES = {
  id: 'all',
  nativeName: 'app.community-fan-screen.filter.label-all-languages',
} as const;

/** The fan board's language filter on this device: a language id, or "all" when nothing is stored. */
export async function readStoredLanguage(): Promise<string> {
  return (await keyValueStore.getItem(STORAGE_LANGUAGE_KEY)) || ALL_LANGUAGES.id;
}

export function storeLanguage(id: string): Promise<void> {
  return keyValueStore.setItem(STORAGE_LANGUAGE_KEY, id);
}
