import { BUTTON_HEIGHT } from '@/ui/forms/formLayout';
import { useBottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

/** The height of the "Didn't receive the code?" link under the code step's button. */
export const NOT_RECEIVED_LINK_HEIGHT = 48;

/** Bottom space, keyboard offset and toast offsets of an e-mail step. */
export function useLoginStepLayout(belowButton = 0) {
  const { bottomSpace, keyboardOffset } = useBottomButtonLayout(belowButton);
  const offsets = useToastOffset();
  return {
    bottomSpace,
    keyboardOffset,
    toastBottomOffset: bottomSpace + belowButton + BUTTON_HEIGHT + offsets.button,
    toastKeyboardOffset: BUTTON_HEIGHT + offsets.keyboard,
  };
}
