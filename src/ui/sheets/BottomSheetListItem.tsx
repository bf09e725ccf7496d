import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TextPressable } from '@/ui/primitives/TextPressable';
import { useColors } from '@/ui/theme/useColors';

type Props = {
  text: string;
  onPress: () => void;
  /** The row's extra look. */
  style?: StyleProp<ViewStyle>;
  /** The text's extra look. */
  textStyle?: StyleProp<TextStyle>;
};

const LOOK = { textStyle: 'body-2', weight: 400, color: 'txt.primary' } as const;

export function BottomSheetListItem({ text, onPress, style, textStyle }: Props) {
  const colors = useColors();
  return (
    <TextPressable
      text={text}
      look={LOOK}
      textStyle={textStyle}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: colors.bg.placeholder } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
});
