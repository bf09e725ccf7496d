import { pushNotifications } from '@/platform/pushNotifications';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

import { registerForPushNotificationsAsync } from './registerForPushNotifications';

jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: {
    setUpChannel: jest.fn(),
    isPhysicalDevice: jest.fn(),
    requestPermission: jest.fn(),
    getDeviceToken: jest.fn(),
  },
}));
jest.mock('@/ui/overlays/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const platform = jest.mocked(pushNotifications);

beforeEach(() => {
  jest.clearAllMocks();
  platform.setUpChannel.mockResolvedValue(undefined);
  jest.mocked(showSystemAlert).mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('registerForPushNotificationsAsync', () => {
  it.each([
    { device: 'an emulator', physical: false, granted: true, token: 'unused', result: null },
    { device: 'a refused permission', physical: true, granted: false, token: 'x', result: null },
    { device: 'a failing token call', physical: true, granted: true, token: null, result: null },
    { device: 'a granted device', physical: true, granted: true, token: 'fcm-1', result: 'fcm-1' },
  ])('resolves with $result on $device', async ({ physical, granted, token, result }) => {
    platform.isPhysicalDevice.mockReturnValue(physical);
    platform.requestPermission.mockResolvedValue(granted);
    platform.getDeviceToken.mockResolvedValue(token);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(result);
    expect(platform.setUpChannel).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledTimes(physical ? 0 : 1);
    expect(platform.getDeviceToken).toHaveBeenCalledTimes(physical && granted ? 1 : 0);
  });

  it('goes on while the channel is still being set up, and when setting it up fails', async () => {
    platform.setUpChannel.mockRejectedValue(new Error('no channel'));
    platform.isPhysicalDevice.mockReturnValue(true);
    platform.requestPermission.mockResolvedValue(true);
    platform.getDeviceToken.mockResolvedValue('fcm-1');
    await expect(registerForPushNotificationsAsync()).resolves.toBe('fcm-1');
  });
});
