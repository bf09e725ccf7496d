import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_HEIGHT, PADDING_FROM_BOTTOM } from '@/ui/forms/formLayout';
import { FALLBACK_INSET_BOTTOM, STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

/** The height of the "Didn't receive the code?" link under a code step's button. */
export const NOT_RECEIVED_LINK_HEIGHT = 48;

export type CodeStepLayout = {
  bottomSpace: number;
  keyboardOffset: number;
  toastBottomOffset: number;
  toastKeyboardOffset: number;
};

/**
 * Bottom space, keyboard offset and toast offsets of a step. `belowButton` is what sits under the
 * button (the help link); `toastClearance` how far a toast keeps above the button row.
 */
export function useCodeStepLayout(belowButton = 0, toastClearance = BUTTON_HEIGHT): CodeStepLayout {
  const insets = useSafeAreaInsets();
  const offsets = useToastOffset();
  const bottomSpace =
    (insets.bottom === 0 ? FALLBACK_INSET_BOTTOM : insets.bottom) + PADDING_FROM_BOTTOM;
  const headerHeight = insets.top + STACK_HEADER_HEIGHT;
  return {
    bottomSpace,
    keyboardOffset: headerHeight - bottomSpace - belowButton,
    toastBottomOffset: bottomSpace + belowButton + toastClearance + offsets.button,
    toastKeyboardOffset: toastClearance + offsets.keyboard,
  };
}
