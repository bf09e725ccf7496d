import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';

/** The grey box with the info icon inside a popup's body. */
export function PopupInfoBox({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.info, { backgroundColor: colors.bg.placeholder }]}>
      <Icon name="ico-info_circle-fill-sm" size={16} color="ico.tertiary" />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: 8, borderRadius: 8, padding: 16 },
  text: { flex: 1, gap: 4 },
});
