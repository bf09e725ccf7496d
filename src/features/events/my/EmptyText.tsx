import { StyleSheet } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** A list's empty text, centred in the tertiary colour. */
export function EmptyText({ text }: { text: string }) {
  return (
    <Text textStyle="body-4" color="txt.tertiary" style={styles.empty}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 70 },
});
