import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** How long the menu's buttons take to turn, slide and fade. */
export const MENU_MOTION_MS = 200;

/** A 0 to 1 value that follows `open` over the menu's motion time. */
export function useMenuMotion(open: boolean, { nativeDriver = true } = {}): Animated.Value {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: MENU_MOTION_MS,
      useNativeDriver: nativeDriver && Platform.OS !== 'web',
    });
    motion.start();
    return () => motion.stop();
  }, [open, progress, nativeDriver]);
  return progress;
}
