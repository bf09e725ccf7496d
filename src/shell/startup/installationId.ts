import { STORAGE_GUID_KEY } from '@/platform/storageKeys';

import type { KeyValueStore } from './types';

/** Stores a new installation id when none is kept yet; an existing one is never replaced. */
export async function ensureInstallationId(
  store: KeyValueStore,
  randomUUID: () => string,
): Promise<void> {
  const existing = await store.getItem(STORAGE_GUID_KEY);
  if (existing) return;
  await store.setItem(STORAGE_GUID_KEY, randomUUID());
}
