import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = {
  text: string;
  onPress: () => void;
  /** The button's colours; `usePopupButtonLook` gives the three looks in use. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A button that takes an equal share of the footer's width. */
export function PopupButton({ text, onPress, style, textStyle }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text textStyle="body-4" weight={600} style={textStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
});
