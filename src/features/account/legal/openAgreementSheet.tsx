import { openOverlayAsync } from '@/ui/overlays/overlayManager';

import { GrowingSheetFrame } from '../sheets/GrowingSheetFrame';
import { AgreementSheet } from './AgreementSheet';
import { type AgreementEntry } from './agreementTypes';

/** Opens the revision sheet; resolves the chosen index, or nothing when it is dismissed. */
export function openAgreementSheet(
  data: readonly AgreementEntry[],
  currentIndex: number,
): Promise<number | undefined> {
  return openOverlayAsync<number>(({ isOpen, close }) => (
    <GrowingSheetFrame isOpen={isOpen}>
      <AgreementSheet data={data} currentIndex={currentIndex} resolve={close} />
    </GrowingSheetFrame>
  ));
}
