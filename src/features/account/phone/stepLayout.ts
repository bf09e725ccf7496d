import { StyleSheet } from 'react-native';

import { useBottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

/** Height of the help link under the code step's button. */
export const HELP_LINK_HEIGHT = 48;

/** The space under a step's button and how far the keyboard-avoiding view is offset. */
export const useStepLayout = useBottomButtonLayout;

/** The column both steps share. */
export const stepStyles = StyleSheet.create({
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
