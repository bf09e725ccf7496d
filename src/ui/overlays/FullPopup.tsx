import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme/useColors';

import { ModalSurface } from './ModalSurface';

type Props = {
  isOpen: boolean;
  /** What the back button does. */
  onClose?: () => void;
  /** The caller's look on top of the defaults (corners, padding, background). */
  style?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  children: ReactNode;
};

/**
 * A popup that covers the whole screen, for screen-like content. Toasts shown while it is open
 * are drawn above it only when it holds a `ToastHost` of its own as its last child.
 */
export function FullPopup({ isOpen, onClose, style, avoidKeyboard = false, children }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <ModalSurface
      isOpen={isOpen}
      onBack={onClose}
      avoidKeyboard={avoidKeyboard}
      contentStyle={[
        styles.content,
        { backgroundColor: colors.bg.modal, paddingTop: insets.top },
        style,
      ]}
    >
      {children}
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    width: '100%',
    height: '100%',
    paddingHorizontal: 0,
    paddingBottom: 24,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
