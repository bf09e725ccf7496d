import { StyleSheet } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** The caption above a group of settings rows. */
export function ListTitle({ title }: { title: string }) {
  return (
    <Text textStyle="body-4" weight={600} color="txt.tertiary" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 14 },
});
