import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** One labelled row of the ticket: a label column 100 wide and the value. */
export function TicketItem({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text textStyle="body-4" color="txt.tertiary" style={styles.label}>
        {title}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { width: 100 },
  value: { flex: 1 },
});
