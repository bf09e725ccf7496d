import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, type ColorMode } from '@/ui/theme/Colors';
import { BOTTOM_TAB_HEIGHT } from '@/ui/theme/layout';
import { useTheme } from '@/ui/theme/useTheme';

import { LottieLoading } from './LottieLoading';

type Props = {
  /** Draws in this mode instead of the effective one (the community intro is always dark). */
  theme?: ColorMode;
};

/** The spinner in the middle of the area above the tab bar. */
export function LoadingScreen({ theme }: Props) {
  const { colorMode } = useTheme();
  const mode = theme ?? colorMode;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: Colors[mode].bg.bg }]}>
      <LottieLoading colorMode={mode} style={styles.spinner} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: BOTTOM_TAB_HEIGHT,
  },
  spinner: { width: 64, height: 64 },
});
