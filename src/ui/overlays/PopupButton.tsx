import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TextPressable } from '@/ui/primitives/TextPressable';

type Props = {
  text: string;
  onPress: () => void;
  /** The button's colours; `usePopupButtonLook` gives the three looks in use. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const LOOK = { textStyle: 'body-4', weight: 600 } as const;

/** A button that takes an equal share of the footer's width. */
export function PopupButton({ text, onPress, style, textStyle }: Props) {
  return (
    <TextPressable
      text={text}
      look={LOOK}
      textStyle={textStyle}
      onPress={onPress}
      style={[styles.button, style]}
    />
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
