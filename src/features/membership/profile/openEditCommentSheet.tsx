import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type TFunction } from 'i18next';
import { useState } from 'react';

import { openOverlay } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { showToastWithDelay } from '@/ui/toasts/showToast';

import { EditCommentInput } from './EditCommentInput';

type Options = {
  t: TFunction;
  body: string;
  activeColor: string;
  toastOffset: number;
  save: (body: string) => Promise<{ ok: true } | { ok: false; message: string }>;
};

function EditSheetContent({
  t,
  body,
  activeColor,
  toastOffset,
  save,
  close,
}: Options & { close: () => void }) {
  const [saving, setSaving] = useState(false);
  const onSubmit = async (text: string) => {
    setSaving(true);
    const outcome = await save(text);
    setSaving(false);
    if (outcome.ok) {
      close();
      showToastWithDelay({
        type: 'finish',
        text: t('app.common.comment.success.edit'),
        bottomOffset: toastOffset,
      });
      return true;
    }
    // The sheet stays with the typed text, so that nothing typed is lost.
    showToastWithDelay({
      type: 'caution',
      text: outcome.message.trim() || t('app.common.comment.error.failed-to-create'),
      bottomOffset: toastOffset,
      delay: 0,
    });
    return false;
  };
  return (
    <EditCommentInput
      activeColor={activeColor}
      defaultComment={body}
      disabled={saving}
      onSubmit={onSubmit}
    />
  );
}

/** Opens the sheet that edits an own comment of the profile's comment tab. */
export function openEditCommentSheet(options: Options): void {
  openOverlay(({ isOpen, close }) => (
    <OrvexBottomSheetModal
      isOpen={isOpen}
      enableDynamicSizing
      handleComponent={null}
      keyboardBehavior="interactive"
    >
      <BottomSheetView testID="edit-comment-sheet">
        <EditSheetContent {...options} close={() => close()} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));
}
