import { useBottomInset } from '@/ui/theme/useBottomInset';

/** The height of the event screens' bottom button. */
export const BUTTON_HEIGHT = 48;
/** Space between the bottom button and the bottom inset. */
export const BUTTON_GAP = 6;

/** Where the event screens' toasts stand: above the bottom button. */
export function useEventToastOffset(): number {
  return BUTTON_HEIGHT + useBottomInset() + 12;
}
