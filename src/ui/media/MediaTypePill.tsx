import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** The dark pill of a duration or a photo count, at the right edge of its container. */
export function MediaTypePill({ label }: { label: string }) {
  return (
    <View style={styles.pill}>
      <Text numberOfLines={1} weight={500} color="#FFFFFF" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed colour of the design: near black at 40 %, the same in both modes.
  pill: {
    alignSelf: 'flex-end',
    borderRadius: 9999,
    backgroundColor: '#11111166',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: { fontSize: 12, lineHeight: 16 },
});
