import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { ModalSurface } from './ModalSurface';

type Props = {
  isOpen: boolean;
  /** What a backdrop tap and the back button do; leave it out for a popup that cannot be dismissed. */
  onClose?: () => void;
  closeOnOverlayClick?: boolean;
  avoidKeyboard?: boolean;
  children: ReactNode;
};

/** A card centred over a dimmed backdrop, above every screen, sheet and toast. */
export function Popup({
  isOpen,
  onClose,
  closeOnOverlayClick = true,
  avoidKeyboard = false,
  children,
}: Props) {
  const colors = useColors();
  return (
    <ModalSurface
      isOpen={isOpen}
      onBack={onClose}
      backdrop={{ onPress: closeOnOverlayClick ? onClose : undefined }}
      avoidKeyboard={avoidKeyboard}
      containerStyle={styles.container}
      contentStyle={[styles.card, { backgroundColor: colors.bg.modal }]}
    >
      {children}
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 40, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 32,
  },
});
