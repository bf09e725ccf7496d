/*
 * Offers help when the mailed code has not arrived: a bottom sheet with one row to resend it and
 * one to inquire. The overlay's `close` is handed to the rows as `choose`, so a single press both
 * closes the sheet and delivers the choice to the awaiting caller. Acting on that choice is left
 * to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { BottomSheetItem } from './BottomSheetItem';

export type NotReceivedChoice = 'resend' | 'inquiry';

function NotReceivedSheet({ choose }: { choose: (choice: NotReceivedChoice) => void }) {
  const { t } = useTranslation();
  return (
    <BottomSheetView>
      <BottomSheetItem
        text={t('app.login-email-screen.code.resend')}
        onPress={() => choose('resend')}
      />
      <BottomSheetItem
        text={t('app.login-email-screen.code.inquiry')}
        onPress={() => choose('inquiry')}
      />
      <View style={styles.bottomSpace} />
    </BottomSheetView>
  );
}

/** The help sheet of the code step; resolves with the row picked, nothing when dismissed. */
export function openNotReceivedSheet(): Promise<NotReceivedChoice | undefined> {
  // `enableDynamicSizing` fits the sheet to its measured content, so the spacer under the rows
  // adds to its height.
  return openOverlayAsync<NotReceivedChoice>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <NotReceivedSheet choose={close} />
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({
  bottomSpace: { height: DEFAULT_BOTTOM_SPACE },
});
