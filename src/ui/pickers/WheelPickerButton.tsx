import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type WheelPickerButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The save button under the wheels. */
export function WheelPickerButton({ text, onPress, style, textStyle }: WheelPickerButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.ico.primary }, style]}
    >
      <Text textStyle="body-2" weight={700} color="txt.reverse" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Pressable>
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
