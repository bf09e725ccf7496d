import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type ListBoothSubTitleProps = {
  text: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

export function ListBoothSubTitle({ text, numberOfLines = 1, style }: ListBoothSubTitleProps) {
  return (
    <Text
      textStyle="body-4"
      weight={400}
      color="txt.tertiary"
      darkColor="txt.secondary"
      numberOfLines={numberOfLines}
      style={[styles.shrink, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});
