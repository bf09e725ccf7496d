import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The row in which the wheels stand side by side. */
export function WheelPickerBody({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.body, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  body: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0,
    paddingTop: 20,
    paddingBottom: 28,
  },
});
