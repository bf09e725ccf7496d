import { setStatusBarStyle } from 'expo-status-bar';
import { ThemeProvider as NavigationThemeProvider } from 'expo-router';
import * as SystemUI from 'expo-system-ui';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance, StyleSheet, useColorScheme, View } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_THEME_KEY } from '@/platform/storageKeys';

import { Colors, type ColorMode } from './Colors';
import { NAV_THEME } from './navTheme';
import { systemColorMode } from './systemColorMode';
import {
  isThemeChoice,
  ThemeContext,
  type ThemeChoice,
  type ThemeContextValue,
} from './ThemeContext';

/** Makes native views (alerts, pickers, the keyboard) follow the choice where the platform can. */
function applyNativeScheme(choice: ThemeChoice): void {
  if (typeof Appearance.setColorScheme !== 'function') return;
  try {
    Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
  } catch {
    // The context still carries the choice.
  }
}

function followMode(mode: ColorMode): void {
  SystemUI.setBackgroundColorAsync(Colors[mode].bg.bg).catch(() => undefined);
  setStatusBarStyle(mode === 'dark' ? 'light' : 'dark');
}

type Props = {
  children: ReactNode;
  /**
   * The stored choice, read before the provider mounts (start-up reads it behind the splash), so
   * the first frame draws in it; taken at mount only. Without it the provider starts from
   * "system" and reads the stored choice itself.
   */
  initialTheme?: ThemeChoice;
};

/**
 * Holds the theme choice and the effective mode, and mounts around the app the navigation theme
 * of the mode.
 */
export function ThemeProvider({ children, initialTheme }: Props) {
  const deviceScheme = useColorScheme();
  const [theme, setThemeState] = useState<ThemeChoice>(initialTheme ?? 'system');
  const readBefore = useRef(initialTheme);
  // A choice made before the stored one has been read wins over it.
  const chosen = useRef(false);

  const apply = useCallback(async (choice: ThemeChoice) => {
    setThemeState(choice);
    applyNativeScheme(choice);
    try {
      await keyValueStore.setItem(STORAGE_THEME_KEY, choice);
    } catch {
      // Applies for this run without being remembered.
    }
  }, []);

  const setTheme = useCallback(
    (choice: ThemeChoice) => {
      chosen.current = true;
      return apply(choice);
    },
    [apply],
  );

  useEffect(() => {
    if (readBefore.current !== undefined) {
      applyNativeScheme(readBefore.current);
      return undefined;
    }
    let mounted = true;
    keyValueStore.getItem(STORAGE_THEME_KEY).then(
      (stored) => {
        if (!mounted || chosen.current) return;
        void apply(isThemeChoice(stored) ? stored : 'system');
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [apply]);

  const colorMode: ColorMode = theme === 'system' ? systemColorMode(deviceScheme) : theme;

  useEffect(() => {
    followMode(colorMode);
  }, [colorMode]);

  const value = useMemo<ThemeContextValue>(
    () => ({ colorMode, isDark: colorMode === 'dark', theme, setTheme }),
    [colorMode, theme, setTheme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <View style={styles.root}>
        <NavigationThemeProvider value={NAV_THEME[colorMode]}>{children}</NavigationThemeProvider>
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%' },
});
