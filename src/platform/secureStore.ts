import * as SecureStore from 'expo-secure-store';

import { rememberSecret } from './reportScrubbing';

/**
 * Secrets (the access token) live in the platform's keystore-backed store. Every value that
 * passes through it is a secret, so the report scrubber learns it on the way.
 */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    const value = await SecureStore.getItemAsync(key);
    rememberSecret(value);
    return value;
  },
  setItem: (key: string, value: string): Promise<void> => {
    rememberSecret(value);
    return SecureStore.setItemAsync(key, value);
  },
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
