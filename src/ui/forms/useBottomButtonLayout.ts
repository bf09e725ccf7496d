import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';

import { PADDING_FROM_BOTTOM } from './formLayout';

/** Where a page's bottom button sits, for `KeyboardBottomBarPage`. */
export type BottomButtonLayout = {
  /** Space under the button while the keyboard is closed: the bottom inset and a gap. */
  bottomSpace: number;
  /** How far the keyboard-avoiding view is offset, so that the button rests on the keyboard. */
  keyboardOffset: number;
};

/**
 * The layout of a bottom button on a page under a stack header; `belowButton` is the height of
 * what hangs under the button (a help link), which the open keyboard covers.
 */
export function useBottomButtonLayout(belowButton = 0): BottomButtonLayout {
  const insets = useSafeAreaInsets();
  const bottomSpace = useBottomInset() + PADDING_FROM_BOTTOM;
  const headerHeight = insets.top + STACK_HEADER_HEIGHT;
  return { bottomSpace, keyboardOffset: headerHeight - bottomSpace - belowButton };
}
