import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

import { useTextFamily } from './textFamily';
import { textStyle, type TextStyleOptions } from './textStyle';

export type TextProps = RNTextProps & TextStyleOptions & { ref?: React.Ref<RNText> };

/**
 * The app's text: a named text style, a weight (the face of that weight in the UI language's
 * family) and a colour token.
 */
export function Text({
  textStyle: name,
  weight,
  color,
  darkColor,
  figure,
  style,
  ...props
}: TextProps) {
  const { colorMode } = useTheme();
  const family = useTextFamily();
  const base = textStyle({ textStyle: name, weight, color, darkColor, figure }, colorMode, family);
  return <RNText {...props} style={[base, style]} />;
}

Text.displayName = 'Text';
