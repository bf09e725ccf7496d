import { TALL_SEARCH_SHEET_PROPS } from '@/ui/countries/tallSearchSheetProps';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { TranslateSheet } from './TranslateSheet';

/** Opens the translation-language sheet; resolves the chosen id, or nothing when dismissed. */
export function openTranslateSheet(): Promise<string | undefined> {
  return openOverlayAsync<string>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} {...TALL_SEARCH_SHEET_PROPS}>
      <TranslateSheet resolve={close} />
    </OrvexBottomSheetModal>
  ));
}
