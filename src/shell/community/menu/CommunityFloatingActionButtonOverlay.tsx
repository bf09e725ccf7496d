import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalSurface } from '@/ui/overlays/ModalSurface';

type Props = { isOpen: boolean; onClose: () => void; children: ReactNode; avoidKeyboard?: boolean };

/** The layer of the open menu: the popups' modal over the whole screen, its buttons laid on it directly. */
export function CommunityFloatingActionButtonOverlay({
  isOpen,
  onClose,
  children,
  avoidKeyboard = false,
}: Props) {
  return (
    <ModalSurface
      isOpen={isOpen}
      onBack={onClose}
      backdrop={{ onPress: onClose }}
      avoidKeyboard={avoidKeyboard}
      contentStyle={styles.layer}
    >
      {children}
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
