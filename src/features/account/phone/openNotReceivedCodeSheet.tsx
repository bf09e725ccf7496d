/*
 * Opens a sheet with two rows and turns the pressed one into the result of a promise. The
 * overlay's `close` is handed down as `onPress`, so a single call both closes the sheet and
 * resolves the choice.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { BottomSheetItem } from './BottomSheetItem';

/**
 * Callers branch on these values and not on the row texts, which change with the language.
 */
export type NotReceivedCodeChoice = 'resend' | 'inquiry';

function NotReceivedCodeSheet({ onPress }: { onPress: (choice: NotReceivedCodeChoice) => void }) {
  const { t } = useTranslation();
  // The padding keeps the last row off the sheet's bottom edge.
  return (
    <BottomSheetView style={{ paddingBottom: DEFAULT_BOTTOM_SPACE }}>
      <BottomSheetItem
        text={t('app.verify-phone-screen.code.resend')}
        onPress={() => onPress('resend')}
      />
      <BottomSheetItem
        text={t('app.verify-phone-screen.code.inquiry')}
        onPress={() => onPress('inquiry')}
      />
    </BottomSheetView>
  );
}

/** The help sheet of the code step; resolves the chosen row, or nothing when dismissed. */
export function openNotReceivedCodeSheet(): Promise<NotReceivedCodeChoice | undefined> {
  return openOverlayAsync<NotReceivedCodeChoice>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <NotReceivedCodeSheet onPress={close} />
    </OrvexBottomSheetModal>
  ));
}
