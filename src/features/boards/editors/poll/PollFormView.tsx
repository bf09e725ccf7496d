import dayjs from 'dayjs';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { Icon } from '@/ui/icons/Icon';
import { Switch } from '@/ui/pickers/Switch';
import { TextPressable } from '@/ui/primitives/TextPressable';
import { Pressable } from '@/ui/rows/Pressable';
import { ListDivider } from '@/ui/rows/ListDivider';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE, STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { EditorHeader } from '../shared/EditorHeader';
import { ContentsInput } from './ContentsInput';
import { FormContentsInput } from './FormContentsInput';
import { PollImage } from './PollImage';
import {
  POLL_BODY_MAX_LENGTH,
  POLL_MAX_OPTIONS,
  POLL_OPTION_MAX_LENGTH,
  POLL_TITLE_MAX_LENGTH,
} from './pollFormSchema';
import { CloseAt, MembershipOnly, OptionWrapper } from './SettingRows';
import { type usePollEditorForm } from './usePollEditorForm';

type Props = {
  editor: ReturnType<typeof usePollEditorForm>;
  titleKey: string;
  submitKey: string;
  /** The edit screen: options are shown read-only. */
  isEditMode?: boolean;
  onSubmit: () => Promise<void>;
};

/** The poll editors' form: details, options and settings, with the header's submit button. */
export function PollFormView({ editor, titleKey, submitKey, isEditMode = false, onSubmit }: Props) {
  const { t } = useTranslation();
  const { colorMode } = useTheme();
  const { group } = useCommunity();
  const { run, running } = useSingleSubmit(onSubmit);
  const { form, values, options } = editor;
  const disabled = !editor.isValid || running;
  const theme = group.activeTheme;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={STACK_HEADER_HEIGHT}
      style={styles.screen}
    >
      <EditorHeader
        title={t(titleKey)}
        submitText={t(submitKey)}
        disabled={disabled}
        onPress={run}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text textStyle="body-2" weight={600} style={styles.heading}>
            {t('app.common.poll.title.poll-content')}
          </Text>
          <FormContentsInput
            control={form.control}
            name="title"
            maxLength={POLL_TITLE_MAX_LENGTH}
            placeholder={t('app.common.poll.placeholder.title')}
            testID="poll-title-input"
          />
          <FormContentsInput
            control={form.control}
            name="body"
            maxLength={POLL_BODY_MAX_LENGTH}
            placeholder={t('app.common.poll.placeholder.body')}
            textAlignVertical="top"
            style={styles.body}
            testID="poll-body-input"
          />
        </View>
        <ListDivider />
        <View style={styles.column}>
          <Text
            textStyle="body-2"
            weight={600}
            color={isEditMode ? 'txt.tertiary' : undefined}
            style={styles.heading}
          >
            {t('app.common.poll.title.option')}
          </Text>
          {isEditMode ? (
            <View style={styles.note}>
              <Icon name="ico-caution_circle-fill-md" size={16} color="ico.placeholder" />
              <Text textStyle="caption-1" color="txt.tertiary">
                {t('app.community-edit-poll-screen.unable-to-edit')}
              </Text>
            </View>
          ) : null}
          <View style={styles.options}>
            {options.fields.map((field, index) => (
              <OptionWrapper key={field.id}>
                <Controller
                  control={form.control}
                  name={`options.${index}.body`}
                  render={({ field: input }) => (
                    <ContentsInput
                      ref={input.ref}
                      value={input.value}
                      onChange={input.onChange}
                      editable={!isEditMode}
                      maxLength={POLL_OPTION_MAX_LENGTH}
                      placeholder={t('app.common.poll.placeholder.option', { index: index + 1 })}
                      style={[
                        styles.option,
                        isEditMode
                          ? { color: colorMode === 'dark' ? '#FFFFFF99' : '#949494' }
                          : null,
                      ]}
                      testID={`poll-option-input-${index + 1}`}
                    />
                  )}
                />
                {isEditMode && !values.options?.[index]?.imageAsset ? (
                  <View style={styles.noImage} />
                ) : (
                  <PollImage
                    value={values.options?.[index]?.imageAsset}
                    isEditMode={isEditMode}
                    onPickImage={() => void editor.pickImage(index)}
                    onDeleteImage={() =>
                      form.setValue(`options.${index}.imageAsset`, null, {
                        shouldDirty: true,
                        shouldValidate: true,
                      })
                    }
                  />
                )}
              </OptionWrapper>
            ))}
          </View>
          {!isEditMode && options.fields.length < POLL_MAX_OPTIONS ? (
            <TextPressable
              text={t('app.common.poll.add-option')}
              look={{ textStyle: 'body-3', weight: 500, color: 'txt.secondary' }}
              onPress={editor.addOption}
              style={styles.addOption}
            />
          ) : null}
        </View>
        <ListDivider />
        <View style={styles.column}>
          <Text textStyle="body-2" weight={600} style={styles.heading}>
            {t('app.common.poll.title.setting')}
          </Text>
          <CloseAt>
            <Pressable
              accessibilityRole="button"
              onPress={() => void editor.pickCloseAt()}
              style={styles.closeAt}
              testID="poll-close-at"
            >
              <Text textStyle="body-4" color="txt.tertiary">
                {values.closeAt ? dayjs(values.closeAt).format('YYYY.MM.DD HH:mm') : ''}
              </Text>
              <Icon name="ico-chevron_down-fill-sm" size={16} color="ico.tertiary" />
            </Pressable>
          </CloseAt>
          <MembershipOnly>
            <Switch
              enabled={values.isPremiumOnly ?? false}
              onToggle={editor.toggleMembership}
              customLightTrackColor={
                theme?.primaryColorLight ? { true: theme.primaryColorLight } : undefined
              }
              customDarkTrackColor={
                theme?.primaryColorDark ? { true: theme.primaryColorDark } : undefined
              }
              accessibilityLabel={t('app.common.poll.membership-only')}
            />
          </MembershipOnly>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: DEFAULT_BOTTOM_SPACE },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  heading: { paddingTop: 24, paddingBottom: 8 },
  body: { minHeight: 120 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 8 },
  options: { gap: 8 },
  option: { flex: 1, paddingVertical: 4 },
  noImage: { width: 16 },
  addOption: {
    width: 342,
    height: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeAt: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
