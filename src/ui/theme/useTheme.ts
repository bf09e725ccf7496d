import { useContext } from 'react';
import { useColorScheme } from 'react-native';

import { systemColorMode } from './systemColorMode';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

const ignoreChoice = (): Promise<void> => Promise.resolve();

/**
 * The theme context. Outside `ThemeProvider` (the root error screen, isolated tests) it follows the
 * device's scheme, and a choice cannot be made there.
 */
export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  const scheme = useColorScheme();
  if (context) return context;
  const colorMode = systemColorMode(scheme);
  return { colorMode, isDark: colorMode === 'dark', theme: 'system', setTheme: ignoreChoice };
}
