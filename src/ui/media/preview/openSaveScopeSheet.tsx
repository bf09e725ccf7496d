import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type TFunction } from 'i18next';
import { View } from 'react-native';

import { type OverlayRender } from '@/ui/overlays/overlayManager';
import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

export type DownloadScope = 'CURRENT' | 'ALL';

/**
 * The save sheet: this file or all files. Opened into the viewer's own host, so that it stands
 * above the viewer; closed without a choice it resolves with nothing.
 */
export async function openSaveScopeSheet(
  t: TFunction,
  openAsync: <T>(render: OverlayRender<T>) => Promise<T | undefined>,
): Promise<DownloadScope | null> {
  const scope = await openAsync<DownloadScope>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <BottomSheetView testID="save-scope-sheet">
        <BottomSheetListItem
          text={t('app.common.download.current')}
          onPress={() => close('CURRENT')}
        />
        <BottomSheetListItem text={t('app.common.download.all')} onPress={() => close('ALL')} />
        <View style={{ height: DEFAULT_BOTTOM_SPACE }} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));
  return scope ?? null;
}
