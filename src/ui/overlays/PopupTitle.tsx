import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = { title: string; style?: StyleProp<TextStyle> };

export function PopupTitle({ title, style }: Props) {
  return (
    <Text
      accessibilityRole="header"
      textStyle="body-2"
      weight={600}
      color="txt.primary"
      style={[styles.title, style]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'center' },
});
