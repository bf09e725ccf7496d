/** The sheet's own field: it tells the sheet when the keyboard opens for it. */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
