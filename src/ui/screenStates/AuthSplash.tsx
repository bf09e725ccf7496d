import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

/** Drawn until start-up has finished, behind the system splash screen. */
export function AuthSplash() {
  const colors = useColors();
  return <View style={[styles.screen, { backgroundColor: colors.bg.bg }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
