import { type OrvexBottomSheetModalProps } from '@/ui/sheets/OrvexBottomSheetModal';

/** A tall list with a search field: the sheet's highest stop while the keyboard is open. */
export const TALL_SEARCH_SHEET_PROPS: Partial<OrvexBottomSheetModalProps> = {
  snapPoints: ['90%'],
  enableDynamicSizing: false,
  enableContentPanningGesture: false,
  keyboardBehavior: 'extend',
};
