import { type ReactNode, useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useInternalCtx } from './InternalProvider';
import { useVideoCtx } from './ScreenContainer';
import { useOpacity } from './useOpacity';

const AUTO_HIDE_MS = 3000;

/**
 * The control layer: a one-finger tap shows or hides the controls, which hide by themselves
 * after a while of playing. While hidden it takes every touch itself, so the first tap only
 * shows them; while shown, a control under the finger takes the touch first.
 */
export function Overlay({ children }: { children: ReactNode }) {
  const { consoleHidden, setConsoleHidden, fullscreen } = useVideoCtx();
  const { paused, muted } = useInternalCtx();
  const opacity = useOpacity(consoleHidden);

  useEffect(() => {
    if (consoleHidden || paused) return undefined;
    const timer = setTimeout(() => setConsoleHidden(true), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [consoleHidden, paused, muted, fullscreen, setConsoleHidden]);

  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      onStartShouldSetResponder={(event) => event.nativeEvent.touches.length <= 1}
      onResponderRelease={() => setConsoleHidden(!consoleHidden)}
      testID="video-controls"
      accessibilityState={{ expanded: !consoleHidden }}
    >
      <Animated.View style={styles.content} pointerEvents={consoleHidden ? 'none' : 'box-none'}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  content: { ...StyleSheet.absoluteFill },
});
