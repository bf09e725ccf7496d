import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { NameInputSheet } from './NameInputSheet';

/** Opens the name sheet; resolves the entered name, or nothing when it is dismissed. */
export function openNameInputSheet(name: string): Promise<string | undefined> {
  return openOverlayAsync<string>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <NameInputSheet name={name} resolve={close} />
    </OrvexBottomSheetModal>
  ));
}
