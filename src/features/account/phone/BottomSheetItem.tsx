/*
 * Wraps the shared list item in a fixed style, so a row fills the sheet's width with 20 of padding
 * each side.
 */
import { StyleSheet } from 'react-native';

import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';

/** A full-width row of the help sheet. */
export function BottomSheetItem({ text, onPress }: { text: string; onPress: () => void }) {
  return <BottomSheetListItem text={text} onPress={onPress} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 20 },
});
