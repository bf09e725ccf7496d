import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { holdBrowserBack } from '@/platform/browserBack';

import { OverlayControlsBoundary } from './OverlayControlsBoundary';
import { useOverlayControls } from './overlayControls';
import { createWindowCloseRequests, WindowCloseRequestsContext } from './windowCloseRequests';

const FADE_MS = 250;
const BACKDROP_OPACITY = 0.5;
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  isOpen: boolean;
  /**
   * The system back button (and Escape on the web) while open, once no sheet opened inside the
   * window is left to close first.
   */
  onBack?: () => void;
  /** A dimmed backdrop behind the content; `onPress` unset means taps on it do nothing. */
  backdrop?: { onPress?: () => void };
  avoidKeyboard?: boolean;
  /** The layout of the modal window around the content. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The animated content box. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A modal window above everything else whose content fades in while it springs from 90 % to full
 * size, and fades out when closed. Drawn as an overlay's content, it releases the overlay once its
 * exit has run.
 */
export function ModalSurface({
  isOpen,
  onBack,
  backdrop,
  avoidKeyboard = false,
  containerStyle,
  contentStyle,
  children,
}: Props) {
  const { t } = useTranslation();
  const controls = useOverlayControls();
  const [motion] = useState(() => ({
    fade: new Animated.Value(0),
    scale: new Animated.Value(0.9),
  }));
  const [closeRequests] = useState(createWindowCloseRequests);
  const [visible, setVisible] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setVisible(true);
  }

  useEffect(() => {
    if (isOpen) {
      motion.fade.setValue(0);
      motion.scale.setValue(0.9);
      const enter = Animated.parallel([
        Animated.timing(motion.fade, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        Animated.spring(motion.scale, {
          toValue: 1,
          damping: 18,
          stiffness: 250,
          useNativeDriver,
        }),
      ]);
      enter.start();
      return () => enter.stop();
    }
    if (!visible) return undefined;
    const exit = Animated.timing(motion.fade, { toValue: 0, duration: FADE_MS, useNativeDriver });
    exit.start(({ finished }) => {
      if (!finished) return;
      setVisible(false);
      controls?.remove();
    });
    return () => exit.stop();
  }, [isOpen, visible, motion, controls]);

  // The browser's back: the sheets opened inside hold entries of their own above the window's,
  // so the window's entry is taken last; without `onBack` the window stays and keeps its entry.
  const onBrowserBack = useEffectEvent(() => {
    if (closeRequests.closeTop() || !onBack) return false;
    onBack();
    return true;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    return holdBrowserBack({ onBack: () => onBrowserBack(), closesOnEscape: false });
  }, [isOpen]);

  const backdropOpacity = motion.fade.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  const onBackdropPress = backdrop?.onPress;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => {
        if (closeRequests.closeTop()) return;
        if (isOpen) onBack?.();
      }}
    >
      <WindowCloseRequestsContext.Provider value={closeRequests}>
        <KeyboardAvoidingView
          enabled={avoidKeyboard}
          behavior="padding"
          style={[styles.container, containerStyle]}
        >
          {backdrop ? (
            <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('app.common.close')}
                disabled={!onBackdropPress}
                onPress={() => {
                  if (isOpen) onBackdropPress?.();
                }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          ) : null}
          <Animated.View
            style={[contentStyle, { opacity: motion.fade, transform: [{ scale: motion.scale }] }]}
          >
            <OverlayControlsBoundary>{children}</OverlayControlsBoundary>
          </Animated.View>
        </KeyboardAvoidingView>
      </WindowCloseRequestsContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, zIndex: 999 },
  // Fixed colour: the dimming is the same in both modes.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#111111' },
});
