import { type TextStyle } from 'react-native';

import { textFace } from './fontFaces';
import { type FontWeight } from './fontWeights';

/** A raw style holding only the face of a weight, for properties that take no named style. */
export function fontStyle(fontWeight: FontWeight): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: textFace(fontWeight) };
}
