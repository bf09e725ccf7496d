import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

import { textStyle, type TextStyleOptions } from './textStyle';

export type TextProps = RNTextProps & TextStyleOptions & { ref?: React.Ref<RNText> };

/** The app's text: a named text style, a weight (the face of that weight) and a colour token. */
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
  const base = textStyle({ textStyle: name, weight, color, darkColor, figure }, colorMode);
  return <RNText {...props} style={[base, style]} />;
}

Text.displayName = 'Text';
