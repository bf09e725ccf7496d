import { Dimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

/** Height of the bottom action button. */
export const BUTTON_HEIGHT = 52;
/** Gap between the bottom action button and the device's bottom inset. */
export const PADDING_FROM_BOTTOM = 6;

const BUTTON_INSET = 16;

/** Horizontal scale of the bottom action button while the keyboard is hidden, for a window width. */
export function bottomButtonScale(windowWidth: number): number {
  const width = Math.min(windowWidth, CONTENT_MAX_WIDTH);
  return (width - 2 * BUTTON_INSET) / width;
}

/** Taken once, when the app loads. */
export const BOTTOM_BUTTON_SCALE = bottomButtonScale(Dimensions.get('window').width);
