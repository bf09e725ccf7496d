import { type Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTextStyle } from '@/ui/typography/useTextStyle';

import { NO_FOCUS_OUTLINE } from './noFocusOutline';

type InputGroupTextInputProps = Omit<TextInputProps, 'onChange' | 'inputMode' | 'style'> & {
  /** Keyboard kind; none for text. */
  inputMode?: 'email' | 'numeric';
  disabled?: boolean;
  /** Called with the whole new text on every change. */
  onChange?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

export function InputGroupTextInput({
  inputMode,
  maxLength,
  disabled = false,
  style,
  placeholder,
  onChange,
  ref,
  ...props
}: InputGroupTextInputProps) {
  const fieldText = useTextStyle({ textStyle: 'body-2', weight: 500, color: 'txt.primary' });
  const colors = useColors();
  return (
    <TextInput
      ref={ref}
      autoCapitalize="none"
      inputMode={inputMode}
      maxLength={maxLength}
      editable={!disabled}
      placeholder={placeholder}
      placeholderTextColor={colors.txt.placeholder}
      onChangeText={onChange}
      {...props}
      style={[fieldText, styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, ...NO_FOCUS_OUTLINE },
});
