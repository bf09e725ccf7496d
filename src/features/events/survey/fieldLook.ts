import { type ViewStyle } from 'react-native';

import { type ColorPalette } from '@/ui/theme/Colors';

/** The box of an answer field: the placeholder ground, white at 10 % in dark mode. */
export function fieldBox(colors: ColorPalette, isDark: boolean): ViewStyle {
  return {
    minHeight: 56,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: isDark ? '#FFFFFF1A' : colors.bg.placeholder,
    flexDirection: 'row',
    alignItems: 'center',
  };
}
