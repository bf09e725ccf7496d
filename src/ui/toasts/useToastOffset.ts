import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT } from '@/ui/theme/layout';

export type ToastOffsets = {
  /** Above the bottom tab bar. */
  root: number;
  /** Stack screens without a tab bar. */
  stack: number;
  /** The gap above a bottom button; callers add the button's height and position. */
  button: number;
  /** The gap above the keyboard; callers add what sits on the keyboard. */
  keyboard: number;
};

const GAP_ABOVE_TAB_BAR = 28;

/** The bottom offsets of toasts for the current safe-area insets. */
export function useToastOffset(): ToastOffsets {
  const { bottom } = useSafeAreaInsets();
  return {
    root: bottom + BOTTOM_TAB_HEIGHT + GAP_ABOVE_TAB_BAR,
    stack: 60,
    button: 16,
    keyboard: 32,
  };
}
