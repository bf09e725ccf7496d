import { type ReactNode } from 'react';
import {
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
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
    >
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
