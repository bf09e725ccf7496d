import { StyleSheet } from 'react-native';

import { TextPressable } from '@/ui/primitives/TextPressable';

type Props = {
  text: string;
  height?: number;
  onPress: () => void;
};

const LOOK = { textStyle: 'body-3', weight: 500, color: 'txt.tertiary' } as const;

/** The plain text button of a bottom bar, under its filled button. */
export function BarTextButton({ text, height = 52, onPress }: Props) {
  return (
    <TextPressable text={text} look={LOOK} onPress={onPress} style={[styles.button, { height }]} />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
