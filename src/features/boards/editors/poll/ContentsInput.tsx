import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

type Props = Omit<TextInputProps, 'onChange' | 'onChangeText'> & {
  onChange?: (text: string) => void;
};

/** The poll form's text input; a non-editable one shows its value and never reports changes. */
export const ContentsInput = forwardRef<TextInput, Props>(function ContentsInput(
  { onChange, editable = true, style, ...input },
  ref,
) {
  const colors = useColors();
  return (
    <TextInput
      ref={ref}
      multiline
      editable={editable}
      onChangeText={editable ? onChange : undefined}
      placeholderTextColor={colors.txt.placeholder}
      style={[styles.input, { color: colors.txt.primary }, style]}
      {...input}
    />
  );
});

const styles = StyleSheet.create({
  input: { fontSize: 16, lineHeight: 24, paddingVertical: 12 },
});
