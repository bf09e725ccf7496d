import { type Ref, useRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable as RNPressable,
  type PressableProps,
  type View,
} from 'react-native';

/** A finger that travels further than this between press-in and release is a swipe, not a tap. */
export const PRESS_MOVE_TOLERANCE = 2;

type Point = { x: number; y: number };

function pageCoordinates(event: GestureResponderEvent): Point | null {
  const { pageX, pageY } = event.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/**
 * The UI kit's pressable that ignores a press whose finger moved, so that swiping across a row or
 * a carousel does not open what lies under the finger.
 */
export function Pressable({
  onPressIn,
  onPress,
  ref,
  ...props
}: PressableProps & { ref?: Ref<View> }) {
  const start = useRef<Point | null>(null);

  const handlePressIn = (event: GestureResponderEvent) => {
    start.current = pageCoordinates(event);
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    const from = start.current;
    const to = pageCoordinates(event);
    if (
      from &&
      to &&
      (Math.abs(to.x - from.x) > PRESS_MOVE_TOLERANCE ||
        Math.abs(to.y - from.y) > PRESS_MOVE_TOLERANCE)
    ) {
      return;
    }
    onPress?.(event);
  };

  return <RNPressable ref={ref} {...props} onPressIn={handlePressIn} onPress={handlePress} />;
}
