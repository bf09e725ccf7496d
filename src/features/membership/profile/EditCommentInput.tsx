import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { SendIcon } from '@/shell/community/comments/SendIcon';
import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { SheetTextInput } from '@/ui/sheets/sheetTextInput';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useTextStyle } from '@/ui/typography/useTextStyle';

type Props = {
  activeColor: string;
  defaultComment: string;
  disabled: boolean;
  editable: boolean;
  /** Gets the trimmed text; completes once saved and fails with the error to report. */
  onSubmit: (text: string) => Promise<void>;
  onError: (error: unknown) => void;
};

/**
 * The editor of an own comment in a sheet: focused at once, and filled with the comment's body
 * when it gains the focus blank. A saved edit empties it; a failed one keeps the typed text so
 * that it can be sent again.
 */
export function EditCommentInput({
  activeColor,
  defaultComment,
  disabled,
  editable,
  onSubmit,
  onError,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { isDark } = useTheme();
  const fieldText = useTextStyle({ textStyle: 'body-2', color: 'txt.primary' });
  const [text, setText] = useState('');
  const submittable = text.trim().length > 0 && !disabled;
  const send = async () => {
    if (!submittable) return;
    try {
      await onSubmit(text.trim());
      setText('');
    } catch (failure) {
      onError(failure);
    }
  };
  const { run } = useSingleSubmit(send);
  return (
    <BottomSheetView
      testID="edit-comment-sheet"
      style={[styles.bar, { backgroundColor: colors.bg.bg, borderTopColor: colors.divider.px }]}
    >
      <SheetTextInput
        testID="edit-comment-input"
        autoFocus
        multiline
        value={text}
        editable={editable}
        onChangeText={setText}
        onFocus={() => setText((typed) => (typed.trim() === '' ? defaultComment : typed))}
        placeholder={t('app.common.comment.placeholder.comment')}
        placeholderTextColor={isDark ? '#FFFFFF4D' : '#C8C8C8'}
        style={[fieldText, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="send"
        accessibilityState={{ disabled: !submittable }}
        disabled={disabled}
        onPress={run}
      >
        <SendIcon
          size={32}
          color={submittable ? activeColor : colors.bg.disabled}
          arrowColor={isDark ? (submittable ? '#111111' : '#FFFFFF66') : '#FFFFFF'}
        />
      </Pressable>
    </BottomSheetView>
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
});
