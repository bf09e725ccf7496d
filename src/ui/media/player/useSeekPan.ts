import { type RefObject, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
} from 'react-native';

export type SeekPanHandlers = {
  grant: (event: GestureResponderEvent) => void;
  move: (gesture: PanResponderGestureState) => void;
  release: (gesture: PanResponderGestureState) => void;
};

/** A pan handler made once per seeker that calls the handlers of the latest draw. */
export function useSeekPan(handlers: RefObject<SeekPanHandlers | null>) {
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => handlers.current?.grant(event),
      onPanResponderMove: (_, gesture) => handlers.current?.move(gesture),
      onPanResponderRelease: (_, gesture) => handlers.current?.release(gesture),
    }),
  );
  return pan;
}
