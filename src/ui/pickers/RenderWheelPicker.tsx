import WheelPicker, { type PickerItem, type RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { fontStyle } from '@/ui/typography/fontStyle';

export const WHEEL_ROW_HEIGHT = 38;
const VISIBLE_ROWS = 5;

type RenderWheelPickerProps = {
  /** Texts of the rows. */
  options: readonly string[];
  selectedIndex: number;
  /** Called with the index of the row the wheel came to rest on. */
  onChange: (index: number) => void;
  selectedIndicatorStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/** One scroll wheel; the caller keeps the selection. */
export function RenderWheelPicker({
  options,
  selectedIndex,
  onChange,
  selectedIndicatorStyle,
  itemTextStyle,
  itemStyle,
}: RenderWheelPickerProps) {
  const { isDark } = useTheme();
  const colors = useColors();
  const data = useMemo<PickerItem<number>[]>(
    () => options.map((label, index) => ({ value: index, label })),
    [options],
  );

  const renderItem = useCallback<RenderItem<PickerItem<number>>>(
    ({ item, itemTextStyle: textStyle }) => (
      <View style={[styles.row, itemStyle]}>
        <Text style={[styles.rowText, textStyle]}>{item.label}</Text>
      </View>
    ),
    [itemStyle],
  );

  return (
    <WheelPicker
      data={data}
      value={selectedIndex}
      onValueChanged={({ item }) => onChange(item.value)}
      itemHeight={WHEEL_ROW_HEIGHT}
      visibleItemCount={VISIBLE_ROWS}
      style={styles.wheel}
      renderItem={renderItem}
      overlayItemStyle={[
        styles.band,
        { backgroundColor: isDark ? '#FFFFFF1A' : '#1111110D' },
        selectedIndicatorStyle,
      ]}
      itemTextStyle={[
        fontStyle(400),
        styles.itemText,
        { color: colors.txt.primary },
        itemTextStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  band: { borderRadius: 8, opacity: 1 },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center' },
  rowText: { textAlign: 'center', lineHeight: WHEEL_ROW_HEIGHT },
  itemText: { fontSize: 20 },
});
