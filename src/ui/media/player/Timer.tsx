import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from './playerParts';
import { toTimeView } from './playerMath';
import { useOpacity } from './useOpacity';

type Props = ViewProps & { currentTime: number; duration: number; hidden?: boolean };

/** Elapsed and total time in a row standing just above its parent's left end. */
export function Timer({ currentTime, duration, hidden = false, style, ...rest }: Props) {
  const opacity = useOpacity(hidden);
  return (
    <Animated.View {...rest} style={[styles.timer, { opacity }, style]}>
      <Text testID="video-elapsed">{toTimeView(currentTime)}</Text>
      <View style={styles.total}>
        <Text dim testID="video-duration">{`/ ${toTimeView(duration)}`}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  timer: { position: 'absolute', left: 0, top: -12, flexDirection: 'row' },
  total: { marginLeft: 5 },
});
