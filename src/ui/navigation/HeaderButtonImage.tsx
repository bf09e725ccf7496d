import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOUCH_TARGET_SIZE } from './touchTarget';

/**
 * The image of a header's own back button (`headerBackImage`). The header's button is as large
 * as its image, so the image fills a whole touch area, its glyph at the start where the header
 * has always drawn it.
 */
export function HeaderButtonImage({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: {
    width: TOUCH_TARGET_SIZE,
    height: TOUCH_TARGET_SIZE,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});
