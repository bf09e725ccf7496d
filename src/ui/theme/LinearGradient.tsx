import { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

type Point = { x: number; y: number };

type Props = {
  /** From the start colour to the end colour; any CSS colour text. */
  colors: readonly [string, string];
  /** In the unit box of the view; top to bottom unless given. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
};

/**
 * A linear gradient filling its view, drawn with the vector library the app already has, so no
 * native gradient module is needed on the phone or in the browser. It takes no touches.
 */
export function LinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
}: Props) {
  const id = `gradient-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View pointerEvents="none" style={style}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </SvgLinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
