import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { pushNotifications } from './pushNotifications';

// The error reporter's library starts a timer as it loads, which would keep the test's worker alive.
jest.mock('./errorReporting', () => ({ reportError: jest.fn() }));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

const notifications = jest.mocked(Notifications);
const device = Device as { isDevice: boolean };
// Captured before any `clearAllMocks`: the handler is set once, when the module loads.
const [presentationHandler] = notifications.setNotificationHandler.mock.calls[0];

type Status = 'granted' | 'denied' | 'undetermined';
const permission = (status: Status) =>
  ({ status }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const response = (data: Record<string, unknown> | undefined) =>
  ({ notification: { request: { content: { data } } } }) as Notifications.NotificationResponse;

/** The console's warnings from here on; a failure of the platform is logged as one. */
const watchWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  device.isDevice = true;
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token' });
});

describe('notification set-up', () => {
  it('creates the "default" Android channel', async () => {
    await pushNotifications.setUpChannel();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    const [id, channel] = notifications.setNotificationChannelAsync.mock.calls[0];
    expect(id).toBe('default');
    expect(channel).toEqual({
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it.each([
    ['shows a banner', 'shouldShowBanner'],
    ['lists it', 'shouldShowList'],
    ['plays its sound', 'shouldPlaySound'],
    ['sets the badge', 'shouldSetBadge'],
  ] as const)('a notification arriving in front %s', async (_, field) => {
    const notification = {} as Notifications.Notification;
    const behaviour = await presentationHandler?.handleNotification(notification);
    expect(behaviour?.[field]).toBe(true);
  });
});

describe('permission', () => {
  it('does not ask when already granted', async () => {
    await expect(pushNotifications.requestPermission()).resolves.toBe(true);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks otherwise and takes the answer (%s)', async (answer, granted) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(pushNotifications.requestPermission()).resolves.toBe(granted);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('counts a failing call as not granted', async () => {
    const warn = watchWarnings();
    notifications.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(pushNotifications.requestPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Error: no activity');
  });
});

describe('the device push token', () => {
  it('is the native token when everything allows it', async () => {
    await expect(pushNotifications.getDeviceToken()).resolves.toBe('fcm-token');
  });

  it.each<[string, () => void, string[]]>([
    [
      'on an emulator',
      () => {
        device.isDevice = false;
      },
      [],
    ],
    [
      'without permission',
      () => notifications.getPermissionsAsync.mockResolvedValue(permission('denied')),
      [],
    ],
    [
      'when the permission cannot be read',
      () => notifications.getPermissionsAsync.mockRejectedValue(new Error('gone')),
      ['Error: gone'],
    ],
    [
      'when the platform fails to give one',
      () =>
        notifications.getDevicePushTokenAsync.mockRejectedValue(
          new Error('Default FirebaseApp is not initialized'),
        ),
      ['Error: Default FirebaseApp is not initialized'],
    ],
    [
      'when the token is empty',
      () => notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' }),
      [],
    ],
  ])('is null %s', async (_, arrange, warnings) => {
    const warn = watchWarnings();
    arrange();
    await expect(pushNotifications.getDeviceToken()).resolves.toBeNull();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(warnings.map((warning) => [warning]));
  });

  it('logs the platform failure as text', async () => {
    const warn = watchWarnings();
    notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await pushNotifications.getDeviceToken();
    expect(warn).toHaveBeenCalledWith('Error: SERVICE_NOT_AVAILABLE');
  });
});

const linkCases: [string, Record<string, unknown> | undefined, string | null][] = [
  ['a path', { link_url: '/community/abc/post/p1', title: 'x' }, '/community/abc/post/p1'],
  ['no link_url', { title: 'x' }, null],
  ['an empty link_url', { link_url: '' }, null],
  ['a number', { link_url: 42 }, null],
  ['an object', { link_url: { path: '/' } }, null],
  ['no data at all', undefined, null],
];

describe('notification links', () => {
  it.each(linkCases)('a launch by a notification with %s', async (_, data, link) => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(response(data));
    await expect(pushNotifications.getLaunchNotification()).resolves.toEqual({ link });
  });

  it('tells a start without a notification apart', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
    await expect(pushNotifications.getLaunchNotification()).resolves.toBeNull();
  });

  it('passes a failure to ask on', async () => {
    notifications.getLastNotificationResponseAsync.mockRejectedValue(new Error('boom'));
    await expect(pushNotifications.getLaunchNotification()).rejects.toThrow('boom');
  });

  it.each(linkCases)('a tap on a notification with %s', (_, data, link) => {
    const remove = jest.fn();
    notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const onTap = jest.fn();
    const unsubscribe = pushNotifications.addTapListener(onTap);
    const [[listener]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    listener(response(data));
    expect(onTap).toHaveBeenCalledWith(link);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
