import { type TextStyle } from 'react-native';

import { resolveColor, type ColorMode, type ColorToken } from '@/ui/theme/Colors';

import { DEFAULT_TEXT_FAMILY, figureFace, textFace, type TextFamily } from './fontFaces';
import { type FontWeight } from './fontWeights';

/** Size, line height and letter spacing of each named text style. */
export const TEXT_STYLES = {
  'headline-2': { fontSize: 32, lineHeight: 40, letterSpacing: -0.4 },
  'headline-3': { fontSize: 24, lineHeight: 32, letterSpacing: -0.3 },
  'headline-4': { fontSize: 20, lineHeight: 28, letterSpacing: -0.2 },
  'body-1': { fontSize: 18, lineHeight: 26, letterSpacing: -0.2 },
  'body-2': { fontSize: 16, lineHeight: 24, letterSpacing: -0.2 },
  'body-3': { fontSize: 15, lineHeight: 22, letterSpacing: -0.1 },
  'body-4': { fontSize: 14, lineHeight: 20, letterSpacing: -0.1 },
  'caption-1': { fontSize: 12, lineHeight: 16, letterSpacing: 0 },
  'caption-2': { fontSize: 11, lineHeight: 14, letterSpacing: 0 },
} as const satisfies Record<string, Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'>>;

export type TextStyleName = keyof typeof TEXT_STYLES;

/** A colour token ('txt.primary') or a raw colour text ('#FFFFFF', 'rgba(...)'). */
export type TextColor = ColorToken | (string & {});

export type TextStyleOptions = {
  textStyle?: TextStyleName;
  weight?: FontWeight;
  color?: TextColor;
  /** Replaces the colour while the effective mode is dark. */
  darkColor?: TextColor;
  /** Sets the text in the figure face of the weight (400 or 500). */
  figure?: boolean;
};

const BASE_COLOR: ColorToken = 'txt.primary';
export const BASE_WEIGHT: FontWeight = 400;

/**
 * The style of a `Text`: the caller's named styles over the base (txt.primary, weight 400). The
 * caller's colour and weight replace the base ones; a dark colour applies only in dark mode. The
 * weight's face is taken from `family`, the UI language's text family.
 */
export function textStyle(
  options: TextStyleOptions,
  mode: ColorMode,
  family: TextFamily = DEFAULT_TEXT_FAMILY,
): TextStyle {
  const weight = options.weight ?? BASE_WEIGHT;
  const color =
    mode === 'dark' && options.darkColor !== undefined
      ? options.darkColor
      : (options.color ?? BASE_COLOR);
  return {
    ...(options.textStyle ? TEXT_STYLES[options.textStyle] : null),
    fontFamily: options.figure ? figureFace(weight) : textFace(weight, family),
    color: resolveColor(mode, color),
  };
}
