import { notificationLink } from './notificationLink';
import type * as Native from './pushNotifications';
import {
  exposeTestControls,
  saveForNextStart,
  takeSavedForThisStart,
  type NotificationData,
} from './testControls';

export type LaunchNotification = Native.LaunchNotification;

const LAUNCH_KEY = 'launch-notification';

/**
 * The browser build receives no push notifications: it needs no permission and has no token. In
 * an end-to-end build the test controls stand in for the launching notification and for taps.
 */
function launchOfThisStart(): LaunchNotification | null {
  const saved = takeSavedForThisStart(LAUNCH_KEY);
  if (saved === null) return null;
  const data: unknown = JSON.parse(saved);
  return {
    link:
      typeof data === 'object' && data !== null ? notificationLink(data as NotificationData) : null,
  };
}

const launch = launchOfThisStart();
const tapListeners = new Set<(link: string | null) => void>();

exposeTestControls({
  launchByNotificationAtNextStart: (data) => saveForNextStart(LAUNCH_KEY, JSON.stringify(data)),
  tapNotification: (data) => {
    const link = notificationLink(data);
    [...tapListeners].forEach((onTap) => onTap(link));
  },
});

export const pushNotifications: typeof Native.pushNotifications = {
  setUpChannel: async () => {},
  isPhysicalDevice: () => true,
  requestPermission: async () => true,
  getDeviceToken: async () => null,
  getLaunchNotification: async () => launch,
  addTapListener(onTap) {
    const listener = (link: string | null) => onTap(link);
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
};
