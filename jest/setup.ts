import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { animationsOff } from './animations';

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

animationsOff();
