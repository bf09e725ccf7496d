import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { type Country, CountryInputSheet } from './CountryInputSheet';
import { TALL_SEARCH_SHEET_PROPS } from './tallSearchSheetProps';

/** Opens the country sheet; resolves the chosen country, or nothing when the sheet is dismissed. */
export function openCountrySheet(): Promise<Country | undefined> {
  return openOverlayAsync<Country>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} {...TALL_SEARCH_SHEET_PROPS}>
      <CountryInputSheet onPress={close} />
    </OrvexBottomSheetModal>
  ));
}
