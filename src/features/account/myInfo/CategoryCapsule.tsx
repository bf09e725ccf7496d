/*
 * Draws a short text inside a rounded outline, with the border colour taken from the current
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

/** A small outlined label at a row's end. */
export function CategoryCapsule({ title }: { title: string }) {
  const colors = useColors();
  return (
    <View style={[styles.capsule, { borderColor: colors.line.outline }]}>
      <Text textStyle="caption-1" weight={500} color="txt.tertiary">
        {title}
      </Text>
    </View>
  );
}

/**
 * The radius far exceeds half the capsule's height, so the ends stay fully round.
 */
const styles = StyleSheet.create({
  capsule: { borderWidth: 1, borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 4 },
});
