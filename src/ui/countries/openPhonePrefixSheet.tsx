import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { PhonePrefixInputSheet } from './PhonePrefixInputSheet';
import { type PhonePrefixRow } from './phonePrefixRows';
import { TALL_SEARCH_SHEET_PROPS } from './tallSearchSheetProps';

/** Opens the phone-prefix sheet; resolves the chosen prefix, or nothing when it is dismissed. */
export function openPhonePrefixSheet(data: readonly PhonePrefixRow[]): Promise<string | undefined> {
  return openOverlayAsync<string>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} {...TALL_SEARCH_SHEET_PROPS}>
      <PhonePrefixInputSheet data={data} onPress={close} />
    </OrvexBottomSheetModal>
  ));
}
