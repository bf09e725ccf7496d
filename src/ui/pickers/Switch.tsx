import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/ui/theme/useTheme';

import { switchTrackColors, type TrackColors } from './switchTrackColors';

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 26;
const THUMB_SIZE = 24;
const THUMB_INSET = 1;
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * THUMB_INSET;
const HIT_SLOP = 16;

type SwitchProps = {
  enabled: boolean;
  onToggle?: (next: boolean) => void;
  disabled?: boolean;
  size?: 'Medium';
  customLightTrackColor?: TrackColors;
  customDarkTrackColor?: TrackColors;
  accessibilityLabel?: string;
};

/** The animated on/off toggle; it never changes its own value. */
export function Switch({
  enabled,
  onToggle,
  disabled = false,
  customLightTrackColor,
  customDarkTrackColor,
  accessibilityLabel,
}: SwitchProps) {
  const { colorMode } = useTheme();
  const { off, on } = switchTrackColors(colorMode, {
    light: customLightTrackColor,
    dark: customDarkTrackColor,
  });
  const progress = useSharedValue(enabled ? 1 : 0);

  useEffect(() => {
    progress.set(
      withTiming(enabled ? 1 : 0, { duration: 200, easing: Easing.inOut(Easing.cubic) }),
    );
  }, [enabled, progress]);

  const trackStyle = useAnimatedStyle(() => {
    const p = progress.get();
    // The ends are exact colours; only the way between them is blended.
    const backgroundColor = p <= 0 ? off : p >= 1 ? on : interpolateColor(p, [0, 1], [off, on]);
    return { backgroundColor };
  });
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() * THUMB_TRAVEL }],
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: enabled, disabled }}
      // The browser build reads the state from these.
      aria-checked={enabled}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onToggle?.(!enabled)}
      style={[styles.pressable, disabled && styles.disabled]}
    >
      <Animated.View testID="switch-track" style={[styles.track, trackStyle]}>
        <Animated.View testID="switch-thumb" style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: TRACK_WIDTH, height: TRACK_HEIGHT, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: THUMB_INSET,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#FFFFFF',
  },
});
