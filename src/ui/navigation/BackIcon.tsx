import { Animated, StyleSheet, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TOUCH_TARGET_SIZE } from './touchTarget';

type Props = {
  tintColor?: ColorValue;
  /** Full when none is given; an animated value lets a header cross-fade two icons. */
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Drawn over its siblings instead of beside them. */
  absolute?: boolean;
};

/**
 * The app's back chevron, 24 × 24, at the start of a box as large as a touch area: the header's
 * back button is as large as its image.
 */
export function BackIcon({ tintColor, opacity = 1, absolute = false }: Props) {
  return (
    <Animated.View style={[styles.box, absolute && styles.absolute, { opacity }]}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15.75 4.5L8.25 12l7.5 7.5"
          stroke={tintColor}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: TOUCH_TARGET_SIZE,
    height: TOUCH_TARGET_SIZE,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  absolute: { position: 'absolute', top: 0, left: 0 },
});
