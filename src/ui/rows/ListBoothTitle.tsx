import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type ListBoothTitleProps = { text: string; numberOfLines?: number; style?: StyleProp<TextStyle> };

export function ListBoothTitle({ text, numberOfLines = 2, style }: ListBoothTitleProps) {
  return (
    <Text
      textStyle="body-2"
      weight={500}
      color="txt.primary"
      numberOfLines={numberOfLines}
      style={style}
    >
      {text}
    </Text>
  );
}
