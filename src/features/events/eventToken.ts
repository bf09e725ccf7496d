import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_EVNET_TOKEN_KEY } from '@/platform/storageKeys';

/** Stores a value of the app's own under a key; completes when stored. */
export function setStorageValue(key: string, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

/** The last application token the service issued, or the empty text. */
export async function getEventTokenStorageValue(): Promise<string> {
  return (await keyValueStore.getItem(STORAGE_EVNET_TOKEN_KEY)) ?? '';
}
