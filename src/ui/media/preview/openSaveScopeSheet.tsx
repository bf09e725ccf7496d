import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type TFunction } from 'i18next';
import { StyleSheet } from 'react-native';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

export type DownloadScope = 'CURRENT' | 'ALL';

/** Asks whether to save the item on screen or all of them; none when the sheet is closed. */
export function openSaveScopeSheet(t: TFunction): Promise<DownloadScope | undefined> {
  return openOverlayAsync<DownloadScope>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <BottomSheetView style={styles.body}>
        <BottomSheetListItem
          text={t('app.common.download.current')}
          onPress={() => close('CURRENT')}
        />
        <BottomSheetListItem text={t('app.common.download.all')} onPress={() => close('ALL')} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({ body: { width: '100%', paddingBottom: DEFAULT_BOTTOM_SPACE } });
