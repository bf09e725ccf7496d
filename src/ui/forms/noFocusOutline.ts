import { type TextStyle } from 'react-native';

/**
 * A browser draws its focus ring as a rectangle inside a rounded field; the app's fields show
 * focus by their caret, so the ring goes: a solid outline of no width takes its place (the ring's
 * own style, "auto", is drawn whatever its width). Nothing changes on the phone.
 */
export const NO_FOCUS_OUTLINE = {
  outlineStyle: 'solid',
  outlineWidth: 0,
} as const satisfies TextStyle;
