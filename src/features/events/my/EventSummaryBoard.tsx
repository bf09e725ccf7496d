import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

function Item({
  count,
  label,
  onPress,
  testID,
}: {
  count: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      <Text textStyle="body-1" weight={600} style={styles.centred}>
        {count}
      </Text>
      <Text textStyle="caption-1" color="txt.tertiary" style={styles.centred}>
        {label}
      </Text>
    </Pressable>
  );
}

function Divider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />;
}

function Board({ children }: { children: ReactNode }) {
  const colors = useColors();
  const { isDark } = useTheme();
  return (
    <View
      style={[
        styles.board,
        { backgroundColor: isDark ? colors.bg.container : colors.bg.placeholder },
      ]}
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** A rounded board of counts, each leading to its list. */
export const EventSummaryBoard = Object.assign(Board, { Item, Divider });

const styles = StyleSheet.create({
  board: { borderRadius: 12, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Four items share the row equally, each at least 80 wide where the row holds them; in a
  // narrower row they share what there is, and a label too long for its item wraps inside it.
  item: { flexGrow: 1, flexShrink: 1, flexBasis: 80, minWidth: 0, gap: 2 },
  centred: { textAlign: 'center' },
  divider: { width: 1, height: 41 },
});
