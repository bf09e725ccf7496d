import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = {
  text: string;
  onPress: () => void;
  /** The row's extra look. */
  style?: StyleProp<ViewStyle>;
  /** The text's extra look. */
  textStyle?: StyleProp<TextStyle>;
};

export function BottomSheetListItem({ text, onPress, style, textStyle }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: colors.bg.placeholder } : null,
        style,
      ]}
    >
      <Text textStyle="body-2" weight={400} color="txt.primary" style={textStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
});
