import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/typography/Text';

import { Checkbox } from './Checkbox';

type Props = {
  selected: boolean;
  disabled?: boolean;
  /** Fill of the ticked box; ico.primary unless given (a community passes its accent). */
  color?: string;
  text: string;
  /** A control at the row's right end, pressable on its own. */
  rightActionComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/** A consent row: the small check box and the wrapping text tick and untick together. */
export function CheckboxRow({
  selected,
  disabled = false,
  color,
  text,
  rightActionComponent,
  style,
  textStyle,
  onPress,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled }}
        accessibilityLabel={text}
        disabled={disabled}
        onPress={onPress}
        style={styles.toggle}
      >
        <Checkbox size="small" selected={selected} color={color} />
        <Text textStyle="body-4" weight={400} style={[styles.text, textStyle]}>
          {text}
        </Text>
      </Pressable>
      {rightActionComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
