/*
 * Looks like a text field but is a button: a press calls `onPress`, and the answer chosen
 * elsewhere comes back in through `value`.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { fieldBox } from './fieldLook';

type Props = {
  /**
   * An empty string means not answered yet: the placeholder then takes its place both as the
   * visible text and as the accessibility label, and the text turns to the placeholder colour.
   */
  value: string;
  placeholder: string;
  icon: IconProps['name'];
  onPress: () => void;
  /**
   * Applied after the shared field box, so it overrides the box where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A read-only answer field that opens a sheet to choose from. */
export function AnswerField({ value, placeholder, icon, onPress, style, testID }: Props) {
  const colors = useColors();
  const { isDark } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value || placeholder}
      onPress={onPress}
      style={[fieldBox(colors, isDark), style]}
    >
      <Text
        textStyle="body-2"
        numberOfLines={1}
        color={value ? 'txt.primary' : 'txt.placeholder'}
        style={styles.text}
      >
        {value || placeholder}
      </Text>
      <Icon name={icon} size={20} color="ico.tertiary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});
