import { rememberSecret } from './reportScrubbing';

/**
 * The browser build has no keystore; it is the test bed, so the session's storage stands in.
 * The value never leaves the tab and is gone when the tab closes. As on the phone, the report
 * scrubber learns every value that passes through.
 */
function storage(): Storage | null {
  return typeof window === 'undefined' ? null : window.sessionStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    const value = storage()?.getItem(key) ?? null;
    rememberSecret(value);
    return value;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    rememberSecret(value);
    storage()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(key);
  },
};
