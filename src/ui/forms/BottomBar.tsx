import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

type Props = {
  /** Space added above the device's bottom inset. */
  extraSpace?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The fixed bar of buttons under a scrolling page, as wide as its column, above the bottom inset. */
export function BottomBar({ extraSpace = 0, style, children }: Props) {
  const inset = useBottomInset();
  return <View style={[styles.bar, { paddingBottom: inset + extraSpace }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 20 },
});
