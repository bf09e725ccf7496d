import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** The room a board's empty slot takes below the list header (loading, retry, empty text). */
export function BoardState({ children }: { children: ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

/** The centred empty text of a board. */
export function BoardEmptyText({ text }: { text: string }) {
  return (
    <BoardState>
      <Text textStyle="body-4" color="txt.tertiary" style={styles.text}>
        {text}
      </Text>
    </BoardState>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 260, justifyContent: 'center', alignItems: 'stretch' },
  text: { textAlign: 'center', paddingHorizontal: 24 },
});
