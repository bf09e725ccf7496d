import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastOffset } from '@/ui/toasts/useToastOffset';

/** The editors' bottom bar: the media button with its space above and below. */
export const EDITOR_BAR_HEIGHT = 49;

/** Toasts of an open editor float just above its bottom bar. */
export function usePostToastOffset() {
  const { bottom } = useSafeAreaInsets();
  const { keyboard } = useToastOffset();
  return {
    keyboardOffset: EDITOR_BAR_HEIGHT + keyboard,
    bottomOffset: bottom + EDITOR_BAR_HEIGHT + keyboard,
  };
}
