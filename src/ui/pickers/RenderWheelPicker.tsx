import WheelPicker, { type PickerItem, type RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useFontStyle } from '@/ui/typography/fontStyle';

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
  const face = useFontStyle(400);
  // The browser's scroll view ignores a starting offset: the wheel starts on its first row there
  // and then turns to the selection, as it does for any later change of the value.
  const [turned, setTurned] = useState(Platform.OS !== 'web');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTurned(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shownIndex = turned ? selectedIndex : 0;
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
      value={shownIndex}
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
      itemTextStyle={[face, styles.itemText, { color: colors.txt.primary }, itemTextStyle]}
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
