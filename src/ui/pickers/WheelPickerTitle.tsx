import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

export function WheelPickerTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      textStyle="headline-4"
      weight={600}
      color="txt.primary"
      accessibilityRole="header"
      style={[styles.title, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 12 },
});
