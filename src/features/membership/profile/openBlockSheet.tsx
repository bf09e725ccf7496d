/*
 * Opens a bottom sheet with a single block or unblock row and carries the action from question to
 * toast. It is a plain function, not a hook, so the caller passes in what hooks would give: the
 * translator, the colours, the write and the toast offset. After a press come the confirmation
 * popup, the send, the closing of the sheet and the toast, in that order.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type TFunction } from 'i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type WriteOutcome } from '@/shell/graphql/writeOutcome';
import { Icon } from '@/ui/icons/Icon';
import { openOverlay } from '@/ui/overlays/overlayManager';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

type Options = {
  t: TFunction;
  mode: 'block' | 'unblock';
  nickname: string;
  customColor: string;
  customBtnColor: string;
  /**
   * The outcome's kind decides what follows: 'signedOut' shows no toast, 'done' the success text
   * of the mode, and any other kind the network error text.
   */
  send: () => Promise<WriteOutcome>;
  isBusy: () => boolean;
  toastOffset: number;
};

/**
 * Translation keys by mode. Both modes have the same five names, so one lookup by mode replaces a
 * branch at each text.
 */
const TEXTS = {
  block: {
    row: 'app.common.block-user',
    title: 'app.common.block-title',
    description: 'app.common.block-description',
    confirm: 'app.common.block-confirm',
    toast: 'app.common.block-toast',
  },
  unblock: {
    row: 'app.common.unblock-user',
    title: 'app.common.unblock-title',
    description: 'app.common.unblock-description',
    confirm: 'app.common.unblock-confirm',
    toast: 'app.common.unblock-toast',
  },
} as const;

/**
 * The profile's block sheet: one row, in the mode the block state had when it opened. The row
 * asks first; a confirmed request runs to its end, then the sheet closes.
 */
export function openBlockSheet({
  t,
  mode,
  nickname,
  customColor,
  customBtnColor,
  send,
  isBusy,
  toastOffset,
}: Options) {
  const texts = TEXTS[mode];
  openOverlay(({ isOpen, close }) => {
    const onPress = async () => {
      if (isBusy()) return;
      const choice = await openQuestionPopup({
        title: t(texts.title, { nickname }),
        description: t(texts.description),
        cancelText: t('app.common.cancel'),
        submitText: t(texts.confirm),
        customColor,
        customBtnColor,
      });
      // Any answer other than the submit button's ends here: nothing is sent and the sheet stays
      // open.
      if (choice !== 'submit') return;
      const outcome = await send();
      // The sheet closes after a failed request too, so a second try starts by opening it again.
      // Closing comes before the toast and before the signed-out return, so that neither path
      // leaves the sheet behind.
      close();
      // A refused sign-in leads to sign-in, which says all there is to say.
      if (outcome.kind === 'signedOut') return;
      const done = outcome.kind === 'done';
      showToast({
        type: done ? 'finish' : 'caution',
        text: done ? t(texts.toast) : t('app.common.errors.network.title'),
        position: 'bottom',
        bottomOffset: toastOffset,
      });
    };
    return (
      <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
        <BottomSheetView testID="profile-block-sheet">
          <Pressable accessibilityRole="button" onPress={() => void onPress()} style={styles.row}>
            <Icon name="ico-blockuser-line-md" size={20} color="ico.primary" />
            <Text textStyle="body-2">{t(texts.row)}</Text>
          </Pressable>
          <View style={styles.bottomSpace} />
        </BottomSheetView>
      </OrvexBottomSheetModal>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  bottomSpace: { height: DEFAULT_BOTTOM_SPACE },
});
