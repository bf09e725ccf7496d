import { type RefObject, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

import { isStageDrag, type StageSwipe, stageSwipe } from './stageSwipe';

/** What the stage's drag handling reads at the time of each touch. */
export type StageState = {
  width: number;
  hasPrevious: boolean;
  hasNext: boolean;
  fullscreen: boolean;
  onSwipe: (swipe: Exclude<StageSwipe, null>) => void;
};

const SLIDE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The stage's drags, made once: a sideways drag moves the stage with the finger and, far or fast
 * enough, slides it off and turns the page; a pull down closes. Taps stay with the player, and
 * nothing is taken over in full screen. The seeker keeps its own drags (it refuses to give them up).
 */
export function useStagePan(state: RefObject<StageState>, offset: Animated.Value) {
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        !state.current.fullscreen && isStageDrag(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => {
        if (Math.abs(gesture.dx) > Math.abs(gesture.dy)) offset.setValue(gesture.dx);
      },
      onPanResponderRelease: (_, gesture) => {
        const current = state.current;
        const swipe = stageSwipe(gesture, current.width);
        if (swipe === 'close') {
          current.onSwipe('close');
        } else if (
          (swipe === 'next' && current.hasNext) ||
          (swipe === 'previous' && current.hasPrevious)
        ) {
          Animated.timing(offset, {
            toValue: swipe === 'next' ? -current.width : current.width,
            duration: SLIDE_MS,
            useNativeDriver,
          }).start(() => state.current.onSwipe(swipe));
          return;
        }
        Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => offset.setValue(0),
    }),
  );
  return pan;
}
