import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '@/ui/icons/Icon';

import { RING_CIRCUMFERENCE, ringOffset } from './previewProgress';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RING_MS = 300;

/** The save progress ring over the viewer: a dark disc, a white ring filling clockwise. */
export function ProgressCircle({ total, current }: { total: number; current: number }) {
  const offset = useSharedValue(RING_CIRCUMFERENCE);
  useEffect(() => {
    if (total !== 0) offset.value = withTiming(ringOffset(current, total), { duration: RING_MS });
  }, [current, total, offset]);
  const ring = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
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
          animatedProps={ring}
          transform="rotate(-90 50 50)"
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
