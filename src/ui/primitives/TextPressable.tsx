import { Pressable, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { type TextStyleOptions } from '@/ui/typography/textStyle';
import { Text } from '@/ui/typography/Text';

type Props = Omit<PressableProps, 'children'> & {
  text: string;
  /** The text's named style, weight and colour. */
  look: TextStyleOptions;
  /** The caller's extra look of the text. */
  textStyle?: StyleProp<TextStyle>;
};

/** A button holding one text: the base of the app's text buttons, rows and bar buttons. */
export function TextPressable({ text, look, textStyle, ...pressable }: Props) {
  return (
    <Pressable accessibilityRole="button" {...pressable}>
      <Text {...look} style={textStyle}>
        {text}
      </Text>
    </Pressable>
  );
}
