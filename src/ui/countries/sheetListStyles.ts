import { StyleSheet } from 'react-native';

import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

/** Shared by the country and phone-prefix sheets: the list fills the sheet. */
export const sheetListStyles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  bottomSpace: { height: DEFAULT_BOTTOM_SPACE },
});
