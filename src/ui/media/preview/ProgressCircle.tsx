import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '@/ui/icons/Icon';

import { RING_CIRCUMFERENCE, ringOffset } from './previewProgress';

/** The save progress ring over the viewer: a dark disc, a white ring filling clockwise. */
export function ProgressCircle({ total, current }: { total: number; current: number }) {
  const offset = total === 0 ? RING_CIRCUMFERENCE : ringOffset(current, total);
  return (
    <View style={styles.box} testID="save-progress">
      <Svg width={58} height={58} viewBox="0 0 100 100" style={styles.layer}>
        <Circle cx={50} cy={50} r={45} fill="#111111" opacity={0.7} />
      </Svg>
      <Svg width={54} height={54} viewBox="0 0 100 100" style={styles.layer}>
        <Circle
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
