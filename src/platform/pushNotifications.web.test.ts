import type * as WebPush from './pushNotifications.web';

/** A fresh page of the browser build, made with or without the end-to-end controls. */
function loadPage(e2e: boolean): typeof WebPush {
  globalThis.__orvexTest = undefined;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  let loaded: typeof WebPush | undefined;
  jest.isolateModules(() => {
    loaded = require('./pushNotifications.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/** The tab's session storage, which the phone-like test environment lacks. */
function installTabStorage() {
  const items = new Map<string, string>();
  const storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  Object.defineProperty(window, 'sessionStorage', { value: storage, configurable: true });
}

beforeEach(installTabStorage);

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  globalThis.__orvexTest = undefined;
});

describe('push notifications in the browser build', () => {
  it('grant without asking, give no token and no launching notification', async () => {
    const { pushNotifications } = loadPage(false);
    await expect(pushNotifications.requestPermission()).resolves.toBe(true);
    await expect(pushNotifications.getDeviceToken()).resolves.toBeNull();
    await expect(pushNotifications.getLaunchNotification()).resolves.toBeNull();
  });

  it.each([
    [{ link_url: '/community/abc/post/p1' }, '/community/abc/post/p1'],
    [{ other: 'x' }, null],
  ])('launch the next start by a notification %j', async (data, link) => {
    loadPage(true);
    globalThis.__orvexTest?.launchByNotificationAtNextStart?.(data);
    const next = loadPage(true);
    await expect(next.pushNotifications.getLaunchNotification()).resolves.toEqual({ link });
    // Only that start: a later one was not launched by the notification.
    const later = loadPage(true);
    await expect(later.pushNotifications.getLaunchNotification()).resolves.toBeNull();
  });

  it('deliver taps to the listeners still subscribed', () => {
    const { pushNotifications } = loadPage(true);
    const kept = jest.fn();
    const removed = jest.fn();
    pushNotifications.addTapListener(kept);
    pushNotifications.addTapListener(removed)();
    globalThis.__orvexTest?.tapNotification?.({ link_url: '/notifications' });
    globalThis.__orvexTest?.tapNotification?.({ link_url: 7 });
    expect(kept.mock.calls).toEqual([['/notifications'], [null]]);
    expect(removed).not.toHaveBeenCalled();
  });
});
