import { STORAGE_THEME_KEY } from '@/platform/storageKeys';
import { isThemeChoice, type ThemeChoice } from '@/ui/theme/ThemeContext';

import type { KeyValueStore } from './types';

/** The stored theme choice; "system" when none is stored, it is unknown or cannot be read. */
export async function readStoredTheme(store: KeyValueStore): Promise<ThemeChoice> {
  try {
    const stored = await store.getItem(STORAGE_THEME_KEY);
    return isThemeChoice(stored) ? stored : 'system';
  } catch {
    return 'system';
  }
}
