/**
 * The browser build has no keystore; it is the test bed, so the session's storage stands in.
 * The value never leaves the tab and is gone when the tab closes.
 */
function storage(): Storage | null {
  return typeof window === 'undefined' ? null : window.sessionStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(key);
  },
};
