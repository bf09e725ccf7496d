import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { type TFunction } from 'i18next';
import { StyleSheet } from 'react-native';

import { useEditComment } from '@/shell/community/commentLists/useEditComment';
import { refusalMessage } from '@/shell/graphql/serviceRefusal';
import { openOverlay } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { showToastWithDelay } from '@/ui/toasts/showToast';

import { EditCommentInput } from './EditCommentInput';

type Options = {
  t: TFunction;
  id: string;
  body: string;
  activeColor: string;
  toastOffset: number;
};

/** The screen stays visible behind the editor; a tap on it closes the sheet. */
function ClearBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0}
      pressBehavior="close"
    />
  );
}

function EditSheetContent({
  t,
  id,
  body,
  activeColor,
  toastOffset,
  close,
}: Options & { close: () => void }) {
  const { edit, editing } = useEditComment();
  return (
    <EditCommentInput
      activeColor={activeColor}
      defaultComment={body}
      disabled={editing}
      editable={!editing}
      onSubmit={async (text) => {
        await edit(text, id);
        close();
        showToastWithDelay({
          type: 'finish',
          text: t('app.common.comment.success.edit'),
          bottomOffset: toastOffset,
        });
      }}
      // The sheet stays with the typed text, so that nothing typed is lost.
      onError={(failure) => {
        const text = refusalMessage(failure, t('app.common.comment.error.failed-to-create'));
        if (text !== null)
          showToastWithDelay({ type: 'caution', text, bottomOffset: toastOffset, delay: 0 });
      }}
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
      backdropComponent={ClearBackdrop}
      backgroundStyle={styles.square}
      keyboardBehavior="interactive"
      // It follows the comment's menu, which may still be closing: that menu is done with, and
      // must not come back when the editor closes.
      stackBehavior="replace"
    >
      <EditSheetContent {...options} close={() => close()} />
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({ square: { borderRadius: 0 } });
