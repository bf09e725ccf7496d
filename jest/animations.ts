import { Animated } from 'react-native';

/**
 * Animations are off in tests: Animated's timings and springs take their end value and report
 * their end as they start, and a loop runs one round, so that no test waits for a real fade,
 * slide or stack transition (nor for the 16 ms that the stand-in of the native driver takes),
 * however busy the machine is. A test of a motion itself turns them on around it
 * (`beforeAll(animationsOn); afterAll(animationsOff)`) and drives them with fake timers.
 */
type Motion = 'timing' | 'spring' | 'loop';
type AnimatedValue = Parameters<typeof Animated.timing>[0];
type EndValue = Parameters<typeof Animated.timing>[1]['toValue'];

const motion = Animated as { -readonly [K in Motion]: (typeof Animated)[K] };
const real = { timing: Animated.timing, spring: Animated.spring, loop: Animated.loop };

function endAtOnce(value: AnimatedValue, toValue: EndValue): Animated.CompositeAnimation {
  return {
    start: (callback) => {
      // An animated end (one value following another) ends where that value stands.
      const tracked = toValue as { __getValue?: () => unknown };
      const end = typeof tracked.__getValue === 'function' ? tracked.__getValue() : toValue;
      (value as { setValue: (end: unknown) => void }).setValue(end);
      callback?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  } as Animated.CompositeAnimation;
}

export function animationsOff(): void {
  motion.timing = (value, config) => endAtOnce(value, config.toValue);
  motion.spring = (value, config) => endAtOnce(value, config.toValue as EndValue);
  motion.loop = (animation) => animation;
}

export function animationsOn(): void {
  Object.assign(motion, real);
}
