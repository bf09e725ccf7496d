import { Colors, type ColorPalette } from './Colors';
import { useTheme } from './useTheme';

/** The token groups of the effective mode (`colors.bg.bg`, `colors.txt.primary`). */
export function useColors(): ColorPalette {
  return Colors[useTheme().colorMode];
}
