import { type TextStyle, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

export type PopupButtonLook = { style: ViewStyle; textStyle: TextStyle };

/**
 * The looks of popup buttons: "plain" confirms outside a community, "neutral" cancels or closes,
 * and an accent (the community's colour with its button-text colour) confirms inside one.
 */
export function usePopupButtonLook(
  look: 'plain' | 'neutral' | { accent: string; text: string },
): PopupButtonLook {
  const colors = useColors();
  if (look === 'plain') {
    return {
      style: { backgroundColor: colors.ico.primary },
      textStyle: { color: colors.txt.reverse },
    };
  }
  if (look === 'neutral') {
    return {
      style: { backgroundColor: colors.bg.twoBtn },
      textStyle: { color: colors.txt.popupSubBtn },
    };
  }
  return { style: { backgroundColor: look.accent }, textStyle: { color: look.text } };
}
