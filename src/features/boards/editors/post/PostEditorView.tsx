import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTextStyle } from '@/ui/typography/useTextStyle';

import { EditorHeader } from '../shared/EditorHeader';
import { ActionArea } from './ActionArea';
import { POST_BODY_MAX_LENGTH } from './postFormSchema';
import { type usePostEditorForm } from './usePostEditorForm';
import { type usePostSubmit } from './usePostSubmit';
import { type usePremiumToggle } from './usePremiumToggle';

type Props = {
  titleKey: string;
  submitKey: string;
  editor: ReturnType<typeof usePostEditorForm>;
  submission: ReturnType<typeof usePostSubmit>;
  premium: ReturnType<typeof usePremiumToggle>;
  /**
   * The stored post holds attachments the editor cannot send again (no key or no type): its
   * tiles stay as they are, so that a save keeps them all.
   */
  attachmentsLocked?: boolean;
};

/** The post editors' screen: header button, the text filling the screen and the action area. */
export function PostEditorView({
  titleKey,
  submitKey,
  editor,
  submission,
  premium,
  attachmentsLocked = false,
}: Props) {
  const { form, attachments, isValid } = editor;
  const busy = submission.busy;
  const { t } = useTranslation();
  const colors = useColors();
  const fieldText = useTextStyle({ textStyle: 'body-3' });
  const { bottom } = useSafeAreaInsets();
  const { run, running } = useSingleSubmit(() => submission.submit(form.getValues()));
  const disabled = !isValid || busy || running;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={-bottom}
      style={styles.screen}
    >
      <EditorHeader
        title={t(titleKey)}
        submitText={t(submitKey)}
        disabled={disabled}
        onPress={run}
      />
      <View style={styles.column}>
        <Controller
          control={form.control}
          name="body"
          render={({ field }) => (
            <TextInput
              ref={field.ref}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              multiline
              autoFocus
              editable={!busy}
              maxLength={POST_BODY_MAX_LENGTH}
              placeholder={t('app.common.post.input-placeholder')}
              placeholderTextColor={colors.txt.placeholder}
              textAlignVertical="top"
              style={[fieldText, styles.input]}
              testID="post-body-input"
            />
          )}
        />
      </View>
      <Controller
        control={form.control}
        name="isPremiumOnly"
        render={({ field }) => (
          <ActionArea
            attachments={attachments}
            onRemove={editor.removeAttachment}
            onPickMedia={() => void editor.pickMedia()}
            locked={attachmentsLocked}
            premium={premium ? { ...premium, value: field.value, onChange: field.onChange } : null}
          />
        )}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  input: { flex: 1, paddingHorizontal: 16, paddingTop: 16, ...NO_FOCUS_OUTLINE },
});
