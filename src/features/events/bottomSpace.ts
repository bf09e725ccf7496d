import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FALLBACK_INSET_BOTTOM } from '@/ui/theme/layout';

/** The height of the event screens' bottom button. */
export const BUTTON_HEIGHT = 48;
/** Space between the bottom button and the bottom inset. */
export const BUTTON_GAP = 6;

/** The device's bottom inset, or the usual one where the device reports none. */
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom || FALLBACK_INSET_BOTTOM;
}

/** Where the event screens' toasts stand: above the bottom button. */
export function useEventToastOffset(): number {
  return BUTTON_HEIGHT + useBottomInset() + 12;
}
