import * as SplashScreen from 'expo-splash-screen';

import { splashScreen } from './splashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(),
}));

const native = jest.mocked(SplashScreen);

describe('the splash screen', () => {
  it('is held as soon as the module loads', () => {
    expect(native.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('hides on request, and a failure to hide does not reach the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    native.hideAsync.mockResolvedValueOnce().mockRejectedValueOnce(new Error('no splash'));
    await expect(splashScreen.hide()).resolves.toBeUndefined();
    await expect(splashScreen.hide()).resolves.toBeUndefined();
    expect(native.hideAsync).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Error: no splash');
  });
});
