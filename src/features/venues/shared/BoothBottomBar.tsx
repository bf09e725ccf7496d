import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomBar } from '@/ui/forms/BottomBar';
import { useColors } from '@/ui/theme/useColors';

/** The space above the bottom inset under a booth screen's button. */
export const BOOTH_BAR_GAP = 6;
export const BOOTH_BUTTON_HEIGHT = 48;

/** The bar pinned to the bottom of a booth screen, over its content. */
export function BoothBottomBar({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <BottomBar extraSpace={BOOTH_BAR_GAP} style={[styles.bar, { backgroundColor: colors.bg.bg }]}>
      {children}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingTop: 8 },
});
