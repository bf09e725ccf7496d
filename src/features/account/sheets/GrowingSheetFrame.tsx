import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';

/** Grows with its content up to 90 % of the window; drags on the list scroll it. */
export function GrowingSheetFrame({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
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
