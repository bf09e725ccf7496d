import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

import { AgreementSheet } from './AgreementSheet';
import { type AgreementEntry } from './agreementTypes';

/** Grows with its content up to 90 % of the window; drags on the list scroll it. */
function RevisionSheetFrame({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <OrvexBottomSheetModal
      isOpen={isOpen}
      enableDynamicSizing
      maxDynamicContentSize={height * 0.9}
      enableContentPanningGesture={false}
    >
      {children}
    </OrvexBottomSheetModal>
  );
}

/** Opens the revision sheet; resolves the chosen index, or nothing when it is dismissed. */
export function openAgreementSheet(
  data: readonly AgreementEntry[],
  currentIndex: number,
): Promise<number | undefined> {
  return openOverlayAsync<number>(({ isOpen, close }) => (
    <RevisionSheetFrame isOpen={isOpen}>
      <AgreementSheet data={data} currentIndex={currentIndex} resolve={close} />
    </RevisionSheetFrame>
  ));
}
