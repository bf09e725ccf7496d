import { StyleSheet } from 'react-native';

import { TextPressable } from '@/ui/primitives/TextPressable';
import { type FontWeight } from '@/ui/typography/fontWeights';

type Props = {
  text: string;
  height: number;
  weight?: FontWeight;
  onPress: () => void;
};

/** The underlined help link under a form's submit button. */
export function HelpLink({ text, height, weight, onPress }: Props) {
  return (
    <TextPressable
      text={text}
      look={{ textStyle: 'body-4', weight, color: 'txt.tertiary' }}
      textStyle={styles.text}
      onPress={onPress}
      style={[styles.link, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center' },
  text: { textDecorationLine: 'underline' },
});
