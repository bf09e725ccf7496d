/*
 * Keeps a post editor's values in one react-hook-form form and gives the screen the actions to
 * pick media, remove tiles and leave. A pick first adds placeholders to the attachments, then
 * swaps in the upload results once `pickMedia` returns, with toasts for failures. Additions,
 * results and removals all pass through `setAttachments`, so the leave guard and `isValid` follow
 * the tiles.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { openAppSettings } from '@/platform/openAppSettings';
import { useCommunity } from '@/shell/community/useCommunity';
import { useLockScreen } from '@/ui/hooks/useLockScreen';
import { MEDIA_PICKER_OPTIONS, POST_MEDIA_LIMIT } from '@/ui/media/mediaPickerOptions';
import { ErrorStatus, type PickedAsset } from '@/ui/media/PickedAsset';
import { useMediaPicker } from '@/ui/media/useMediaPicker';
import { showToast } from '@/ui/toasts/showToast';

import { openPreventBackModal } from '../shared/openPreventBackModal';
import { detectImageCorruption, feedbackErrorMessage } from './attachmentFeedback';
import { type PostFormInput, type PostFormValues, postFormSchema } from './postFormSchema';
import { mergePickResults } from './pickedAttachments';
import { usePostToastOffset } from './usePostToastOffset';

/**
 * The post editors' form: text, flag and attachments with media picking, the leave guard while
 * the form differs from its start, and the once-per-opening warning toast.
 */
export function usePostEditorForm(startValues: PostFormInput, lockTitleKey: string) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  const offsets = usePostToastOffset();
  const form = useForm<PostFormInput, unknown, PostFormValues>({
    resolver: zodResolver(postFormSchema),
    defaultValues: startValues,
    mode: 'onChange',
  });
  const attachments = useWatch({ control: form.control, name: 'attachments' });
  const { isDirty, isValid } = form.formState;

  const handleFeedback = useCallback(
    () =>
      openPreventBackModal({
        title: t(lockTitleKey),
        description: t('app.common.post.lock.description'),
        customColor,
        customBtnColor,
      }),
    [t, lockTitleKey, customColor, customBtnColor],
  );
  // `isDirty` compares the form with its default values, so typing a text and deleting it again
  // lifts the lock.
  const { unlockScreen } = useLockScreen({ isLocked: isDirty, handleFeedback });

  // The effect runs again whenever `t` or `offsets` changes, and without this flag the toast would
  // be repeated. A ref keeps the flag across renders without causing one.
  const warned = useRef(false);
  useEffect(() => {
    if (warned.current) return;
    warned.current = true;
    showToast({
      type: 'information',
      position: 'bottom',
      text: t('app.common.post.warning.content'),
      ...offsets,
    });
  }, [t, offsets]);

  // The options depend on how many tiles the form already holds. Tiles still loading count too,
  // since their placeholders are in the form.
  const pickerOptions = useMemo(
    () => MEDIA_PICKER_OPTIONS.postEditor(attachments.length),
    [attachments.length],
  );
  const { pickMedia } = useMediaPicker({ options: pickerOptions });
  // `next` gets the list read from the form at the moment of the call. Uploads are awaited, so
  // tiles may be added or removed in the meantime, and a list captured at the start of the pick
  // would undo that.
  const setAttachments = useCallback(
    (next: (current: PickedAsset[]) => PickedAsset[]) =>
      form.setValue('attachments', next(form.getValues('attachments')), {
        shouldDirty: true,
        shouldValidate: true,
      }),
    [form],
  );

  const pick = useCallback(async () => {
    const result = await pickMedia((placeholders) =>
      setAttachments((current) => [...current, ...placeholders]),
    );
    if (result.ok) {
      // With three files picked and one failed, the form keeps two of them and the partial-failure
      // toast shows. Failures are counted in `result.data` because the merged list no longer holds
      // them.
      setAttachments((current) => mergePickResults(current, result.data));
      feedbackErrorMessage(detectImageCorruption(result.data), t, offsets);
      return;
    }
    // Shared by the toasts below; an error other than the three tested ends the pick without a
    // toast.
    const caution = { type: 'caution' as const, position: 'bottom' as const, ...offsets };
    if (result.error === ErrorStatus.SELECTION_LIMIT_EXCEEDED) {
      showToast({
        ...caution,
        text: t('app.common.post.error.asset-max-select', { count: POST_MEDIA_LIMIT }),
      });
    } else if (result.error === ErrorStatus.NO_PERMISSION) {
      showToast({
        ...caution,
        text: t('app.common.errors.asset.no-permission'),
        actionButton: {
          text: t('app.common.errors.asset.no-permission-go-to-button'),
          onPress: () => void openAppSettings(),
        },
      });
    } else if (result.error === ErrorStatus.EXCEPTION_OCCURRED) {
      showToast({ ...caution, text: t('app.common.errors.asset.upload-all-files-failure') });
    }
  }, [pickMedia, setAttachments, t, offsets]);

  const removeAttachment = useCallback(
    (id: string) => setAttachments((current) => current.filter((item) => item.id !== id)),
    [setAttachments],
  );

  return {
    form,
    attachments,
    isValid,
    pickMedia: pick,
    removeAttachment,
    unlockScreen,
    toastOffsets: offsets,
  };
}
