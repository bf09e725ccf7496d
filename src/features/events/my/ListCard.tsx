/*
 * Draws a bordered, pressable card with a title of at most two lines and up to two lines of detail
 * text below. Navigation is left to the caller through `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = { title: string; subBoldText: string; subText: string; onPress: () => void };

/** An outlined card of one scheduled event. */
export function ListCard({ title, subBoldText, subText, onPress }: Props) {
  const colors = useColors();
  // The lower block is left out only when both texts are empty, which also saves its top margin of
  // 24. With just one of them filled, both text elements are still drawn.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: colors.line.outline, backgroundColor: colors.bg.container },
      ]}
    >
      <Text textStyle="body-2" weight={500} numberOfLines={2}>
        {title}
      </Text>
      {subBoldText || subText ? (
        <View style={styles.sub}>
          <Text textStyle="body-4" weight={600} color="txt.tertiary">
            {subBoldText}
          </Text>
          <Text textStyle="body-4" color="txt.tertiary">
            {subText}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 20 },
  sub: { marginTop: 24, gap: 2 },
});
