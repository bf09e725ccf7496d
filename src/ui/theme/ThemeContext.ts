import { createContext } from 'react';

import { type ColorMode } from './Colors';

export type ThemeChoice = 'light' | 'dark' | 'system';

export const THEME_CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

export function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === 'string' && (THEME_CHOICES as readonly string[]).includes(value);
}

export type ThemeContextValue = {
  /** The effective mode. */
  colorMode: ColorMode;
  isDark: boolean;
  /** The user's choice; "system" until the stored one has been read. */
  theme: ThemeChoice;
  /** Applies and stores a choice. */
  setTheme: (choice: ThemeChoice) => Promise<void>;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);
