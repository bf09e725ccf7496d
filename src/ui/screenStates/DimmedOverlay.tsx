import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalSurface } from '@/ui/overlays/ModalSurface';
import { useOverlayControls } from '@/ui/overlays/overlayControls';

type Props = { isOpen: boolean; children: ReactNode };

/**
 * A blocking modal over everything. A backdrop tap does nothing; the back button closes it at
 * once, while the work behind it goes on.
 */
export function DimmedOverlay({ isOpen, children }: Props) {
  const controls = useOverlayControls();
  return (
    <ModalSurface
      isOpen={isOpen}
      onBack={() => controls?.close()}
      backdrop={{}}
      containerStyle={styles.container}
      contentStyle={styles.box}
    >
      {children}
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  box: { width: '100%', padding: 24, borderRadius: 6, borderWidth: 0 },
});
