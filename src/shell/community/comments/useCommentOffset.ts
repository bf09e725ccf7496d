import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastOffset } from '@/ui/toasts/useToastOffset';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';

/** The height of the comment input's row with its border. */
const INPUT_ROW_HEIGHT = 75;

/** Offsets of screens with a comment input: the keyboard area's, and toasts above the input. */
export function useCommentOffset() {
  const { bottom } = useSafeAreaInsets();
  const { keyboard } = useToastOffset();
  return {
    keyboardVerticalOffset: STACK_HEADER_HEIGHT - bottom,
    toastOffset: {
      bottomOffset: bottom + INPUT_ROW_HEIGHT + keyboard,
      keyboardOffset: INPUT_ROW_HEIGHT + keyboard,
    },
  };
}
