/*
 * A controlled text field for one answer: the text lives with the caller, comes in as `value`, and
 * each accepted change goes out through `onChange`. Typing passes the length check first, while
 * the clear button sends an empty string directly. `multiline` switches the box, the text
 * alignment and the clear icon together.
 */
import { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useFontStyle } from '@/ui/typography/fontStyle';

import { fieldBox } from './fieldLook';

type Props = {
  value: string;
  onChange: (text: string) => void;
  /** A long text is a 120-high box of several lines. */
  multiline?: boolean;
  /** Longer changes are refused whole. */
  maxLength?: number;
  /**
   * Left out, it falls back to the form's default text; an empty string is kept and shows no
   * placeholder.
   */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Points at the inner TextInput rather than the box around it, so a caller can focus the field.
   */
  ref?: Ref<TextInput>;
};

/** A text answer with a clear icon while it holds text. */
export function AnswerTextInput({
  value,
  onChange,
  multiline = false,
  maxLength,
  placeholder,
  style,
  testID,
  ref,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const face = useFontStyle(400);
  const { isDark } = useTheme();
  return (
    <View style={[fieldBox(colors, isDark), multiline && styles.long, style]}>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholder={
          placeholder ?? t('app.community-event-detail-apply-screen.placeholder.default')
        }
        placeholderTextColor={colors.txt.placeholder}
        onChangeText={(text) => {
          // Nothing is cut to fit. With a limit of 10 and 8 characters entered, pasting 4 more is
          // dropped entirely and the caller keeps its 8. The length counts UTF-16 units, so many
          // emoji count as two or more.
          if (maxLength !== undefined && text.length > maxLength) return;
          onChange(text);
        }}
        style={[
          face,
          styles.input,
          multiline && styles.longInput,
          { color: colors.txt.primary },
          NO_FOCUS_OUTLINE,
        ]}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app.common.close')}
          onPress={() => onChange('')}
          hitSlop={8}
          style={multiline && styles.clearTop}
        >
          <Icon
            name={multiline ? 'ico-close-fill-sm' : 'ico-x_circle-fill-md'}
            size={multiline ? 16 : 20}
            color="ico.placeholder"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the long box the input fills the inner height, at most 96 once 12 above and below are taken
 * from 120, so a press anywhere in that area reaches the text.
 */
const styles = StyleSheet.create({
  long: { height: 120, alignItems: 'flex-start', paddingVertical: 12 },
  input: { flex: 1, fontSize: 16, paddingVertical: 0 },
  longInput: { height: '100%' },
  clearTop: { marginTop: 2 },
});
