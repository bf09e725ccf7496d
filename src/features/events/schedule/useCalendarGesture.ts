import { useEffect } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type CalendarState, panLook, swipeDecision } from './calendarRules';

const RETURN_MS = 200;

/**
 * The calendar's horizontal pan: while idle the grid follows the finger (shifted at most 45
 * points, fading to 0.75); a release past 20 points starts a month change, a shorter one lets the
 * grid spring back. Pans during a month change leave the grid alone.
 */
export function useCalendarGesture(state: CalendarState, setState: (next: CalendarState) => void) {
  const panX = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const opacity = useSharedValue(1);
  const current = useSharedValue<CalendarState>(state);

  useEffect(() => {
    current.set(state);
  }, [current, state]);

  const gesture = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      if (current.get() !== 'Idle') return;
      const look = panLook(event.translationX);
      panX.set(event.translationX);
      offsetX.set(look.offsetX);
      opacity.set(look.opacity);
    })
    .onFinalize(() => {
      if (current.get() !== 'Idle') return;
      const next = swipeDecision('Idle', panX.get());
      if (next === 'return') {
        offsetX.set(withTiming(0, { duration: RETURN_MS }));
        opacity.set(withTiming(1, { duration: RETURN_MS }));
      } else {
        current.set(next);
        scheduleOnRN(setState, next);
      }
      panX.set(withTiming(0, { duration: RETURN_MS }));
    });

  return { gesture, panX, offsetX, opacity };
}
