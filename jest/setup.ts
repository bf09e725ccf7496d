import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Animated } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-video', () => require('./expoVideoMock'));

// The phone's runtime names itself in `navigator.product`; the overlay manager only listens for
// open requests where it finds that (or a document).
Object.defineProperty(globalThis, 'navigator', {
  value: { ...(globalThis as { navigator?: object }).navigator, product: 'ReactNative' },
  configurable: true,
  writable: true,
});

// Animations are off in tests: Animated's timings and springs reach their end value as they
// start (a loop runs one round), so that no test waits for a real fade, slide or stack
// transition, however busy the machine is.
type EndConfig = Parameters<typeof Animated.timing>[1];
const motion = Animated as { -readonly [K in 'timing' | 'spring' | 'loop']: (typeof Animated)[K] };
const timing = Animated.timing;
const atOnce = (config: Pick<EndConfig, 'toValue' | 'useNativeDriver' | 'isInteraction'>) => ({
  toValue: config.toValue,
  useNativeDriver: config.useNativeDriver,
  isInteraction: config.isInteraction,
  duration: 0,
  delay: 0,
});
motion.timing = (value, config) => timing(value, atOnce(config));
motion.spring = (value, config) => timing(value, atOnce(config as EndConfig));
motion.loop = (animation) => animation;
