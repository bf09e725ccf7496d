import { type TextStyle } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

import { useTextFamily } from './textFamily';
import { textStyle, type TextStyleOptions } from './textStyle';

/** The style `Text` draws with, for a field or another element that draws its text itself. */
export function useTextStyle(options: TextStyleOptions): TextStyle {
  const { colorMode } = useTheme();
  return textStyle(options, colorMode, useTextFamily());
}
