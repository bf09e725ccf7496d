import { Fragment, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { FullPopup } from '@/ui/overlays/FullPopup';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Pressable } from '@/ui/rows/Pressable';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { ToastHost } from '@/ui/toasts/ToastHost';
import { Text } from '@/ui/typography/Text';

import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { CONSOLE_TEXTS } from '../consoleTexts';
import { LanguagesBoundary } from './LanguagesBoundary';
import { NoticeField } from './NoticeField';
import {
  boothInvalidText,
  boothNoticeErrors,
  initialContents,
  NOTICE_BODY_MAX,
  NOTICE_TITLE_MAX,
  type NoticeContentDefault,
  type NoticeFormContent,
  storeNoticeErrors,
} from './noticeForm';
import { useActiveLanguages } from './useAdminNotices';
import { type NoticeOwner, useNoticeWrites } from './useNoticeWrites';

const TEXTS = CONSOLE_TEXTS.notice;

/** The two texts of each language, in the order the form shows them. */
const FIELDS = [
  {
    field: 'title',
    label: TEXTS.titleLabel,
    placeholder: TEXTS.titleMissing,
    max: NOTICE_TITLE_MAX,
  },
  { field: 'body', label: TEXTS.bodyLabel, placeholder: TEXTS.bodyMissing, max: NOTICE_BODY_MAX },
] as const;

/** How a notice form ended: the kind of save that went through, or nothing. */
export type NoticeSaved = 'created' | 'updated';

type Props = {
  owner: NoticeOwner;
  ownerId: string;
  /** The listed notice being edited; none adds a new one. */
  noticeId?: string;
  defaultValues?: readonly NoticeContentDefault[];
  close: (saved?: NoticeSaved) => void;
};

/** Where a field's error shows: on its fields (booth) or as a line under the language (store). */
type Marks = { title: boolean; body: boolean; message: string | null }[];

function marksOf(owner: NoticeOwner, contents: readonly NoticeFormContent[]): Marks | null {
  if (owner === 'booth') {
    const errors = boothNoticeErrors(contents);
    return (
      errors?.map((error) => ({ title: !!error.title, body: !!error.body, message: null })) ?? null
    );
  }
  const errors = storeNoticeErrors(contents);
  return errors?.map((message) => ({ title: !!message, body: !!message, message })) ?? null;
}

const failedText = (noticeId: string | undefined) =>
  noticeId ? TEXTS.updateFailed : TEXTS.createFailed;

/**
 * The notice form: one block of title and body per active language. It closes only once a save
 * went through; a refused or failed save keeps the texts and says why, and a notice without any
 * text is never sent.
 */
function NoticeFormPopupContainer({ owner, ownerId, noticeId, defaultValues, close }: Props) {
  const colors = useColors();
  const languages = useActiveLanguages();
  const writes = useNoticeWrites(owner);
  const [contents, setContents] = useState(() => initialContents(languages, defaultValues));
  const [submitted, setSubmitted] = useState(false);
  const marks = submitted ? marksOf(owner, contents) : null;
  const editing = Boolean(noticeId);

  const change = (index: number, field: 'title' | 'body', text: string) =>
    setContents((held) =>
      held.map((content, at) => (at === index ? { ...content, [field]: text } : content)),
    );

  const submit = async () => {
    setSubmitted(true);
    const invalid = marksOf(owner, contents);
    if (invalid) {
      const errors = owner === 'booth' ? boothNoticeErrors(contents) : null;
      if (errors) showToast({ type: 'caution', text: boothInvalidText(errors) });
      return;
    }
    const outcome = await DimmedLoadingScreen.during(`${owner}_notice_loading`, () =>
      writes.save(ownerId, contents, noticeId),
    );
    if (outcome.kind === 'done') {
      close(editing ? 'updated' : 'created');
      return;
    }
    // A refused sign-in closes the form with every other overlay on the way to sign-in.
    if (outcome.kind === 'signedOut') return;
    const text =
      outcome.kind === 'refused' && outcome.message ? outcome.message : failedText(noticeId);
    showToast({ type: 'caution', text });
  };
  const { run, running } = useSingleSubmit(submit);

  return (
    <View style={styles.form}>
      <View style={[styles.header, { borderBottomColor: colors.divider.px }]}>
        <IconButton iconSize={24} accessibilityLabel="back" onPress={() => close()}>
          <Icon name="ico-chevron_left-fill-md" size={24} color="ico.primary" />
        </IconButton>
        <Text textStyle="body-2" weight={600} style={styles.title}>
          {editing ? TEXTS.editTitle : TEXTS.addTitle}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: running }}
          testID="notice-form-submit"
          onPress={run}
        >
          <Text textStyle="body-3" weight={600}>
            {editing ? TEXTS.edit : TEXTS.register}
          </Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.blocks} keyboardShouldPersistTaps="handled">
        {contents.map((content, index) => {
          const mark = marks?.[index];
          return (
            <Fragment key={`${content.languageCode}-${index}`}>
              {index > 0 ? (
                <View style={[styles.line, { backgroundColor: colors.divider.px }]} />
              ) : null}
              <View style={styles.block} testID={`notice-block-${content.languageCode}`}>
                <Text textStyle="body-2" weight={600}>
                  {content.languageNativeName}
                </Text>
                {mark?.message ? (
                  <Text textStyle="caption-1" color="status.alert">
                    {mark.message}
                  </Text>
                ) : null}
                {FIELDS.map(({ field, label, placeholder, max }) => (
                  <NoticeField
                    key={field}
                    label={label}
                    placeholder={placeholder}
                    value={content[field]}
                    max={max}
                    invalid={Boolean(mark?.[field])}
                    testID={`notice-${field}-${content.languageCode}`}
                    onChange={(text) => change(index, field, text)}
                  />
                ))}
              </View>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Opens the notice form over the whole screen; resolves with the save that went through, nothing
 * when it was left. It holds a toast host of its own so that its messages show above it.
 */
export function openNoticeFormPopup(props: Omit<Props, 'close'>): Promise<NoticeSaved | undefined> {
  return openOverlayAsync<NoticeSaved>(({ isOpen, close }) => (
    <FullPopup isOpen={isOpen} onClose={() => close()} avoidKeyboard={props.owner === 'booth'}>
      <LanguagesBoundary>
        <Suspense fallback={<LoadingScreen />}>
          <NoticeFormPopupContainer {...props} close={close} />
        </Suspense>
      </LanguagesBoundary>
      <ToastHost />
    </FullPopup>
  ));
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  header: {
    height: STACK_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { flex: 1, textAlign: 'center' },
  blocks: { paddingHorizontal: 16, paddingBottom: 64 },
  block: { paddingVertical: 24, gap: 4 },
  line: { height: 2 },
});
