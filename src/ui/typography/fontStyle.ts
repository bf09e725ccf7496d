import { type TextStyle } from 'react-native';

import { textFace, type TextFamily } from './fontFaces';
import { type FontWeight } from './fontWeights';
import { useTextFamily } from './textFamily';

/** A raw style holding only the face of a weight, for properties that take no named style. */
export function fontStyle(
  fontWeight: FontWeight,
  family: TextFamily,
): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: textFace(fontWeight, family) };
}

/** `fontStyle` in the UI language's text family. */
export function useFontStyle(fontWeight: FontWeight): Pick<TextStyle, 'fontFamily'> {
  return fontStyle(fontWeight, useTextFamily());
}
