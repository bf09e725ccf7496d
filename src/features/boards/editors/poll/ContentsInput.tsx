import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { useColors } from '@/ui/theme/useColors';
import { useTextStyle } from '@/ui/typography/useTextStyle';

type Props = Omit<TextInputProps, 'onChange' | 'onChangeText'> & {
  onChange?: (text: string) => void;
};

/** The poll form's text input; a non-editable one shows its value and never reports changes. */
export const ContentsInput = forwardRef<TextInput, Props>(function ContentsInput(
  { onChange, editable = true, style, ...input },
  ref,
) {
  const colors = useColors();
  const fieldText = useTextStyle({ textStyle: 'body-2' });
  return (
    <TextInput
      ref={ref}
      multiline
      editable={editable}
      onChangeText={editable ? onChange : undefined}
      placeholderTextColor={colors.txt.placeholder}
      style={[fieldText, styles.input, style]}
      {...input}
    />
  );
});

const styles = StyleSheet.create({
  input: { paddingVertical: 12, ...NO_FOCUS_OUTLINE },
});
