import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_MS = 120;

/** An opacity that fades to 0 while hidden and to 1 otherwise. */
export function useOpacity(hidden: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [hidden, opacity]);
  return opacity;
}
