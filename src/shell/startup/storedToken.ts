import { STORAGE_ACCESS_TOKEN_KEY } from '@/platform/storageKeys';

import type { KeyValueStore } from './types';

export type StoredTokenCheck = {
  tokenStore: KeyValueStore;
  /**
   * Asks the service whether the stored token signs somebody in. Rejects when the service could
   * not be asked or answered no data at all.
   */
  isAuthenticated: () => Promise<boolean>;
  resetCache: () => Promise<unknown>;
};

export type StoredTokenOutcome = 'none' | 'accepted' | 'removed';

/**
 * Checks a stored access token with the service; a token the service no longer accepts is
 * removed and the cache is cleared of whatever it had. A failure to ask keeps the token.
 */
export async function checkStoredToken({
  tokenStore,
  isAuthenticated,
  resetCache,
}: StoredTokenCheck): Promise<StoredTokenOutcome> {
  const token = await tokenStore.getItem(STORAGE_ACCESS_TOKEN_KEY);
  if (!token) return 'none';
  if (await isAuthenticated()) return 'accepted';
  await tokenStore.removeItem(STORAGE_ACCESS_TOKEN_KEY);
  resetCache().catch(() => undefined);
  return 'removed';
}
