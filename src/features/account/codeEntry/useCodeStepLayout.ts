import { BUTTON_HEIGHT } from '@/ui/forms/formLayout';
import { type BottomButtonLayout, useBottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

/** The height of the "Didn't receive the code?" link under a code step's button. */
export const NOT_RECEIVED_LINK_HEIGHT = 48;

export type CodeStepLayout = BottomButtonLayout & {
  toastBottomOffset: number;
  toastKeyboardOffset: number;
};

/**
 * Bottom space, keyboard offset and toast offsets of a step. `belowButton` is what sits under the
 * button (the help link); `toastClearance` how far a toast keeps above the button row.
 */
export function useCodeStepLayout(belowButton = 0, toastClearance = BUTTON_HEIGHT): CodeStepLayout {
  const { bottomSpace, keyboardOffset } = useBottomButtonLayout(belowButton);
  const offsets = useToastOffset();
  return {
    bottomSpace,
    keyboardOffset,
    toastBottomOffset: bottomSpace + belowButton + toastClearance + offsets.button,
    toastKeyboardOffset: toastClearance + offsets.keyboard,
  };
}
