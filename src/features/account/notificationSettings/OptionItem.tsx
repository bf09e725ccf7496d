import { type ReactNode } from 'react';
import {
  View,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; onPress?: () => void };

/** A settings row: its parts side by side, vertically centred and pushed to both ends. */
export function OptionItem({ children, style, onPress }: Props) {
  // Without a press of its own the row is no control, so the controls in it stay reachable.
  if (!onPress) return <View style={[styles.row, style]}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {children}
    </Pressable>
  );
}

/** The row's label, filling the width its other parts leave. */
export function OptionTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text textStyle="body-2" weight={400} style={[styles.title, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 60,
    paddingVertical: 12,
  },
  title: { flex: 1 },
});
