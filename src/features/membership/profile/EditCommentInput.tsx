import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { Icon } from '@/ui/icons/Icon';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { textStyle } from '@/ui/typography/textStyle';

type Props = {
  activeColor: string;
  defaultComment: string;
  disabled: boolean;
  /** Gets the trimmed text; resolves true once saved. */
  onSubmit: (text: string) => Promise<boolean>;
};

/**
 * The editor of an own comment in a sheet, opening with the comment's body. A saved edit empties
 * it; a failed one keeps the typed text so that it can be sent again.
 */
export function EditCommentInput({ activeColor, defaultComment, disabled, onSubmit }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { isDark, colorMode } = useTheme();
  const [text, setText] = useState(defaultComment);
  const submittable = text.trim().length > 0 && !disabled;
  const send = async () => {
    if (!submittable) return;
    if (await onSubmit(text.trim())) setText('');
  };
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.bg.bg, borderTopColor: colors.divider.px }]}
    >
      <BottomSheetTextInput
        testID="edit-comment-input"
        autoFocus
        multiline
        value={text}
        editable={!disabled}
        onChangeText={setText}
        placeholder={t('app.common.comment.placeholder.comment')}
        placeholderTextColor={isDark ? '#FFFFFF4D' : '#C8C8C8'}
        style={[textStyle({ textStyle: 'body-2', color: 'txt.primary' }, colorMode), styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="send"
        disabled={disabled}
        onPress={() => void send()}
        style={[styles.send, { backgroundColor: submittable ? activeColor : colors.bg.disabled }]}
      >
        <Icon
          name="ico-arrow-line-md"
          size={20}
          color={isDark ? (submittable ? '#111111' : '#FFFFFF66') : '#FFFFFF'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, maxHeight: 132, paddingVertical: 6, ...NO_FOCUS_OUTLINE },
  send: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
