/*
 * Runs the flows behind a notice screen's buttons, from popup or sheet through the write to the
 * toast and the list refresh. Adding and editing both end in `afterSave`, while deleting makes its
 * own write through `useNoticeWrites`. The row menu leads to either editing or deleting. The owner
 * kind selects the texts, the toast position and the way a running delete is shown.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunity } from '@/shell/community/useCommunity';
import { FALLBACK_INSET_BOTTOM } from '@/ui/theme/layout';
import { showToast, showToastWithDelay } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { BOOTH_BAR_GAP, BOOTH_BUTTON_HEIGHT } from '../../shared/BoothBottomBar';
import { openBoothQuestionPopup } from '../../shared/boothPopups';
import { CONSOLE_TEXTS } from '../consoleTexts';
import { NoticeMenuAction, openSeeMoreBottomSheet } from '../openMenuSheet';
import { noticePrefill } from './noticeForm';
import { type NoticeSaved, openNoticeFormPopup } from './NoticeFormPopup';
import { type AdminNotice } from './useAdminNotices';
import { type NoticeOwner, useNoticeWrites } from './useNoticeWrites';

const TEXTS = CONSOLE_TEXTS.notice;
const BOOTH_RESULT_DELAY_MS = 500;
const BOOTH_TOAST_ABOVE_BUTTON = 56;

/**
 * Typed over both unions, so a new owner or save result does not compile until it has a text.
 */
const SAVED_TEXTS: Record<NoticeOwner, Record<NoticeSaved, string>> = {
  booth: { created: TEXTS.boothCreated, updated: TEXTS.boothUpdated },
  store: { created: TEXTS.storeCreated, updated: TEXTS.storeUpdated },
};

/**
 * What a notice screen does with its notices: add, edit from a row's sheet, delete after asking.
 * A change that went through is shown by reading the list again. A store screen gives way to the
 * loading screen while a delete runs (`deleting`); a booth screen shows the blocking spinner.
 */
export function useNoticeActions(
  owner: NoticeOwner,
  ownerId: string | null | undefined,
  refetchList: () => Promise<unknown>,
) {
  const { customColor, customBtnColor } = useCommunity();
  const { bottom } = useSafeAreaInsets();
  const offsets = useToastOffset();
  const writes = useNoticeWrites(owner);
  const [deleting, setDeleting] = useState(false);
  // `||` rather than `??` matters here: a device that reports a bottom inset of 0 also gets the
  // fallback inset.
  const bottomOffset =
    owner === 'booth'
      ? BOOTH_TOAST_ABOVE_BUTTON + offsets.button
      : (bottom || FALLBACK_INSET_BOTTOM) +
        BOOTH_BAR_GAP +
        BOOTH_BUTTON_HEIGHT +
        8 +
        offsets.button;
  const toast = (type: 'finish' | 'caution', text: string) =>
    showToast({ type, text, bottomOffset });

  const afterSave = (saved: NoticeSaved | undefined) => {
    // The popup gave no result, so nothing is announced and the list is not read again.
    if (!saved) return;
    const text = SAVED_TEXTS[owner][saved];
    if (owner === 'booth') {
      showToastWithDelay({ type: 'finish', text, bottomOffset, delay: BOOTH_RESULT_DELAY_MS });
    } else toast('finish', text);
    // Not awaited, so `add` and `edit` finish before the new list arrives. The catch keeps a
    // failed refresh from becoming an unhandled rejection; the save itself has already been
    // announced.
    void refetchList().catch(() => undefined);
  };

  const add = async () => {
    if (!ownerId) return;
    afterSave(await openNoticeFormPopup({ owner, ownerId }));
  };

  const edit = async (notice: AdminNotice) => {
    if (!ownerId) return;
    // The cast bridges types alone: `AdminNotice` holds the language as a plain string where
    // `noticePrefill` expects a `ServiceLanguage`. Nothing is converted or checked at run time.
    afterSave(
      await openNoticeFormPopup({
        owner,
        ownerId,
        noticeId: notice.id,
        defaultValues: noticePrefill(notice as Parameters<typeof noticePrefill>[0]),
      }),
    );
  };

  const remove = async (noticeId: string) => {
    const confirmed = await openBoothQuestionPopup(
      { customColor, customBtnColor },
      {
        title: TEXTS.deleteQuestion,
        cancelText: TEXTS.no,
        submitText: TEXTS.yes,
        closeOnOverlayClick: true,
      },
    );
    if (!confirmed) return;
    // Built from the notice id, so the close below names the same loader that was shown.
    const loaderId = `delete-notice-${noticeId}`;
    if (owner === 'booth') DimmedLoadingScreen.show(loaderId);
    else setDeleting(true);
    // The loader is taken down by plain statements after this await, which relies on the write
    // resolving to an outcome even when it fails. A rejection here would leave the spinner up or
    // `deleting` true.
    const outcome = await writes.remove(noticeId);
    if (owner === 'booth') DimmedLoadingScreen.close(loaderId);
    else setDeleting(false);
    // A signed-out outcome ends silently; other failures are logged with their kind and shown as a
    // caution, and the list is left as it is.
    if (outcome.kind === 'done') {
      toast('finish', TEXTS.deleted);
      void refetchList().catch(() => undefined);
    } else if (outcome.kind !== 'signedOut') {
      console.warn(`The notice was not deleted (${outcome.kind})`);
      toast('caution', TEXTS.deleteFailed);
    }
  };

  const more = async (notice: AdminNotice) => {
    const action = await openSeeMoreBottomSheet();
    // A dismissed sheet gives undefined, which matches neither action, so nothing happens.
    if (action === NoticeMenuAction.EDIT) await edit(notice);
    else if (action === NoticeMenuAction.DELETE) await remove(notice.id);
  };

  return { add, more, deleting };
}
