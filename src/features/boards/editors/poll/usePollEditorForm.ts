import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useCommunity } from '@/shell/community/useCommunity';
import { feedbackErrorMessage } from '@/ui/media/feedbackErrorMessage';
import { MEDIA_PICKER_OPTIONS } from '@/ui/media/mediaPickerOptions';
import { singleImageUploadHelper } from '@/ui/media/singleImageUploadHelper';
import { useMediaPicker } from '@/ui/media/useMediaPicker';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

import { openErrorModal } from '../shared/ErrorModal';
import { openPollDateTimePicker } from './PollDateTimePicker';
import { type PollFormValues, pollFormSchema } from './pollFormSchema';
import { usePollLeaveGuard } from './usePollLeaveGuard';

/**
 * The poll editors' form: values checked on every change, option images picked one at a time,
 * the closing-time picker, the membership switch and the leave guard.
 */
export function usePollEditorForm(startValues: PollFormValues, leaveTitleKey: string) {
  const { t } = useTranslation();
  const { group, customColor, customBtnColor } = useCommunity();
  const { stack, keyboard } = useToastOffset();
  const form = useForm<PollFormValues>({
    resolver: zodResolver(pollFormSchema),
    defaultValues: startValues,
    mode: 'onChange',
  });
  const options = useFieldArray({ control: form.control, name: 'options' });
  const values = useWatch({ control: form.control }) as PollFormValues;
  usePollLeaveGuard(form.formState.isDirty, leaveTitleKey);

  const { pickMedia } = useMediaPicker({ options: MEDIA_PICKER_OPTIONS.pollOptionImage });
  const offsets = { bottomOffset: stack, keyboardOffset: keyboard };
  const setImage = useCallback(
    (index: number, image: PollFormValues['options'][number]['imageAsset']) =>
      form.setValue(`options.${index}.imageAsset`, image, {
        shouldDirty: true,
        shouldValidate: true,
      }),
    [form],
  );

  const pickImage = async (index: number) => {
    const result = await pickMedia(([placeholder]) => {
      if (placeholder) setImage(index, { ...placeholder, status: 'loading' });
    });
    // Any failure empties the slot.
    const { value, error } = singleImageUploadHelper(result, null);
    setImage(index, error ? null : value);
    if (error) feedbackErrorMessage(error, t, offsets);
  };

  const toggleMembership = (next: boolean) => {
    if (group.isPremiumOnly) {
      showToast({
        type: 'caution',
        position: 'bottom',
        text: t('app.common.poll.error.premium-only'),
        ...offsets,
      });
      return;
    }
    form.setValue('isPremiumOnly', next, { shouldDirty: true, shouldValidate: true });
  };

  const pickCloseAt = async () => {
    const closeAt = await openPollDateTimePicker({
      value: form.getValues('closeAt'),
      customColor,
      customBtnColor,
    });
    if (closeAt) form.setValue('closeAt', closeAt, { shouldDirty: true, shouldValidate: true });
  };

  const showError = (text: string) => openErrorModal(text, { customColor, customBtnColor });

  return {
    form,
    values,
    options,
    isValid: form.formState.isValid,
    pickImage,
    toggleMembership,
    pickCloseAt,
    showError,
    addOption: () => options.append({ body: '', imageAsset: null }),
  };
}
