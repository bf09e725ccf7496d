/*
 * Gives the shared sheet list item a full-width row, side padding of 20 and text of weight 500,
 * and passes the label and press handler through.
 */
import { StyleSheet } from 'react-native';

import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';
import { fontStyle } from '@/ui/typography/fontStyle';

/** A full-width text row of the help sheet. */
export function BottomSheetItem({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <BottomSheetListItem text={text} onPress={onPress} style={styles.row} textStyle={styles.text} />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 20 },
  text: fontStyle(500),
});
