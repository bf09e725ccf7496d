import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/typography/Text';

import { COMING_SOON } from './countdown';

export type CountdownLineHandle = { setText: (text: string) => void };

type Props = {
  /** Figures in the figure font while the last day runs. */
  figure: boolean;
  ref?: Ref<CountdownLineHandle>;
};

/**
 * The line under a scheduled card's day count. The countdown rewrites it every second through
 * its handle, so only the line draws again, not the card.
 */
export function CountdownLine({ figure, ref }: Props) {
  const [text, setText] = useState(COMING_SOON);
  useImperativeHandle(ref, () => ({ setText }), []);
  return (
    <Text
      testID="countdown-line"
      textStyle="body-4"
      weight={500}
      color="#FFFFFFCC"
      // The words it starts with stay in the text face; only the clock takes the figure face.
      figure={figure && text !== COMING_SOON}
      selectable={false}
      accessible={false}
      pointerEvents="none"
      style={styles.line}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
