import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type ListBoothSubTextProps = { text: string; numberOfLines?: number; style?: StyleProp<TextStyle> };

export function ListBoothSubText({ text, numberOfLines, style }: ListBoothSubTextProps) {
  return (
    <Text
      textStyle="caption-1"
      weight={400}
      color="txt.tertiary"
      darkColor="txt.secondary"
      numberOfLines={numberOfLines}
      style={style}
    >
      {text}
    </Text>
  );
}
