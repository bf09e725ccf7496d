import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

/** A full-width text row of the help sheet. */
export function BottomSheetItem({ text, onPress }: { text: string; onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: colors.bg.placeholder } : null,
      ]}
    >
      <Text textStyle="body-2" weight={500}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 20, paddingVertical: 16 },
});
