import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = { text: string; style?: StyleProp<TextStyle> };

export function PopupDescription({ text, style }: Props) {
  return (
    <Text textStyle="body-4" weight={400} color="txt.secondary" style={[styles.description, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
});
