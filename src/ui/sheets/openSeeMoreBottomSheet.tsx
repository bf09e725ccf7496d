import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openOverlay } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

type Props = { isOpen: boolean; children: ReactNode };

/** The sheet of the see-more rows. */
export function SeeMoreBottomSheet({ isOpen, children }: Props) {
  return (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <BottomSheetView style={styles.body} testID="see-more-sheet">
        {children}
        <View style={styles.bottomSpace} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  );
}

/** Opens the sheet without waiting for it; each row gets the sheet's close. */
export function openSeeMoreBottomSheet(rows: (close: () => void) => ReactNode): void {
  openOverlay(({ isOpen, close }) => (
    <SeeMoreBottomSheet isOpen={isOpen}>{rows(() => close())}</SeeMoreBottomSheet>
  ));
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  bottomSpace: { height: DEFAULT_BOTTOM_SPACE },
});
