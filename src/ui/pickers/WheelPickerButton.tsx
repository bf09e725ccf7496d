import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TextPressable } from '@/ui/primitives/TextPressable';
import { useColors } from '@/ui/theme/useColors';

type WheelPickerButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const LOOK = { textStyle: 'body-2', weight: 700, color: 'txt.reverse' } as const;

/** The save button under the wheels. */
export function WheelPickerButton({ text, onPress, style, textStyle }: WheelPickerButtonProps) {
  const colors = useColors();
  return (
    <TextPressable
      text={text}
      look={LOOK}
      textStyle={[styles.text, textStyle]}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.ico.primary }, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  text: { textAlign: 'center' },
});
