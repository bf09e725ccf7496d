import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { type ColorPalette, type ColorToken, isColorToken } from '@/ui/theme/Colors';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

import { glyphMap, ICON_FONT_FAMILY, type IconName } from './glyphMap';

export type { IconName };

/** A colour token ("ico.primary") or a raw colour ("#FFFFFF"). */
type IconColor = ColorToken | (string & {});

export interface IconProps {
  name: IconName;
  /** Size in density-independent pixels. */
  size: number;
  color?: IconColor;
  /** Colour in dark mode only; `color` (or the style's colour) stays in light mode. */
  darkColor?: IconColor;
  /** A text colour here becomes the icon colour; margins, placement and opacity apply to the glyph. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function resolve(palette: ColorPalette, color: IconColor): string {
  if (!isColorToken(color)) return color;
  const [group, name] = color.split('.') as [keyof ColorPalette, string];
  const values: Record<string, string> = palette[group];
  return values[name];
}

/** One glyph of the app's icon font. */
export function Icon({ name, size, color, darkColor, style, testID }: IconProps) {
  const palette = useColors();
  const { isDark } = useTheme();
  const chosen = isDark && darkColor !== undefined ? darkColor : color;
  const styleColor = StyleSheet.flatten(style)?.color;
  const glyphColor =
    chosen !== undefined
      ? resolve(palette, chosen)
      : styleColor === undefined
        ? palette.ico.primary
        : undefined;
  const codePoint = glyphMap[name];

  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      allowFontScaling={false}
      selectable={false}
      style={[
        styles.glyph,
        { fontSize: size, lineHeight: size },
        style,
        glyphColor === undefined ? null : { color: glyphColor },
      ]}
    >
      {codePoint === undefined ? '' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    includeFontPadding: false,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
