import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '@/ui/icons/Icon';

import { RING_CIRCUMFERENCE, ringOffset } from './previewProgress';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RING_MOVE_MS = 300;

/**
 * The save progress ring over the viewer: a dark disc, a white ring filling clockwise from the
 * top, moving to each new value in 300 ms. A total of 0 (or a value that is not a number) leaves
 * the ring where it is.
 */
export function ProgressCircle({ total, current }: { total: number; current: number }) {
  const [offset] = useState(() => new Animated.Value(RING_CIRCUMFERENCE));
  useEffect(() => {
    if (total === 0) return undefined;
    const target = ringOffset(current, total);
    if (!Number.isFinite(target)) return undefined;
    const move = Animated.timing(offset, {
      toValue: target,
      duration: RING_MOVE_MS,
      // The dash offset is a drawing property, which the native driver cannot move.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [current, total, offset]);
  return (
    <View style={styles.box} testID="save-progress">
      <Svg width={58} height={58} viewBox="0 0 100 100" style={styles.layer}>
        <Circle cx={50} cy={50} r={45} fill="#111111" opacity={0.7} />
      </Svg>
      <Svg width={54} height={54} viewBox="0 0 100 100" style={styles.layer}>
        <AnimatedCircle
          cx={50}
          cy={50}
          r={45}
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={RING_CIRCUMFERENCE}
          strokeDashoffset={offset}
          transform="rotate(-90 50 50)"
          testID="save-progress-ring"
        />
      </Svg>
      <Icon name="ico-save-thin-lg" size={24} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
