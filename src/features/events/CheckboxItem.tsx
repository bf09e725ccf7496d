import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from '@/ui/forms/Checkbox';
import { Text } from '@/ui/typography/Text';

type Props = {
  selected: boolean;
  selectedColor: string;
  text: string;
  rightActionComponent?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A consent row: a small round tick, its text and an optional control at the right. */
export function CheckboxItem({
  selected,
  selectedColor,
  text,
  rightActionComponent,
  onPress,
  style,
  textStyle,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={text}
        onPress={onPress}
        style={styles.press}
      >
        <Checkbox size="small" selected={selected} color={selectedColor} />
        <Text textStyle="body-4" style={[styles.text, textStyle]}>
          {text}
        </Text>
      </Pressable>
      {rightActionComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
