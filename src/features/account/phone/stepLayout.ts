import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING_FROM_BOTTOM } from '@/ui/forms/formLayout';
import { CONTENT_MAX_WIDTH, FALLBACK_INSET_BOTTOM, STACK_HEADER_HEIGHT } from '@/ui/theme/layout';

/** Height of the help link under the code step's button. */
export const HELP_LINK_HEIGHT = 48;

/** The space under a step's button and how far the keyboard-avoiding view is offset. */
export function useStepLayout(belowButton = 0) {
  const insets = useSafeAreaInsets();
  const bottomSpace =
    (insets.bottom === 0 ? FALLBACK_INSET_BOTTOM : insets.bottom) + PADDING_FROM_BOTTOM;
  const headerHeight = insets.top + STACK_HEADER_HEIGHT;
  return { bottomSpace, keyboardOffset: headerHeight - bottomSpace - belowButton };
}

/** The column both steps share. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  field: { marginTop: 32 },
  error: { marginTop: 8 },
});
