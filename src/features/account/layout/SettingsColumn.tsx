import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

/** The scrolling, centred column of a settings screen, with room after its end. */
export function SettingsColumn({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

/** The 16-high band between the sections of a settings screen. */
export function SettingsBand() {
  const colors = useColors();
  return <View style={[styles.band, { backgroundColor: colors.divider.default }]} />;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  band: { height: 16 },
});
