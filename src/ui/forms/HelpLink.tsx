import { StyleSheet } from 'react-native';

import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { TextPressable } from '@/ui/primitives/TextPressable';
import { type FontWeight } from '@/ui/typography/fontWeights';

type Props = {
  text: string;
  height: number;
  weight?: FontWeight;
  /** A returned promise (the help sheet and what it starts) holds the link until it settles. */
  onPress: () => unknown;
};

/** The underlined help link under a form's submit button. */
export function HelpLink({ text, height, weight, onPress }: Props) {
  const { run } = useSingleSubmit(onPress);
  return (
    <TextPressable
      text={text}
      look={{ textStyle: 'body-4', weight, color: 'txt.tertiary' }}
      textStyle={styles.text}
      onPress={run}
      style={[styles.link, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center' },
  text: { textDecorationLine: 'underline' },
});
