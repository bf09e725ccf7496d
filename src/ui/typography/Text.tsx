import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { type TextStyleOptions } from './textStyle';
import { useTextStyle } from './useTextStyle';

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
  const base = useTextStyle({ textStyle: name, weight, color, darkColor, figure });
  return <RNText {...props} style={[base, style]} />;
}

Text.displayName = 'Text';
