import { loadWebPage, isolateWebPages } from '../../jest/webPage';

import type * as WebPush from './pushNotifications.web';

// The error reporter's library starts a timer as it loads, which would keep the test's worker alive.
jest.mock('./errorReporting', () => ({ reportError: jest.fn() }));

const loadPage = (e2e: boolean) =>
  loadWebPage<typeof WebPush>(e2e, () => require('./pushNotifications.web'));

isolateWebPages();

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
