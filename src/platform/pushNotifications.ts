import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { notificationLink } from './notificationLink';

/** The Android channel the service's notifications arrive on. */
export const NOTIFICATION_CHANNEL = {
  id: 'default',
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;

/** A notification that arrives while the app is in front is shown, sounds and sets the badge. */
export const FOREGROUND_PRESENTATION: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

Notifications.setNotificationHandler({
  handleNotification: async () => FOREGROUND_PRESENTATION,
});

/** The tap that started the app, with the in-app path its notification names. */
export type LaunchNotification = { link: string | null };

export const pushNotifications = {
  async setUpChannel(): Promise<void> {
    const { id, ...channel } = NOTIFICATION_CHANNEL;
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      vibrationPattern: [...channel.vibrationPattern],
    });
  },

  /** False on an emulator, which gets no push token. */
  isPhysicalDevice: (): boolean => Device.isDevice,

  /** Whether notifications are allowed, asking the person when they are not yet. */
  async requestPermission(): Promise<boolean> {
    try {
      if ((await Notifications.getPermissionsAsync()).status === 'granted') return true;
      return (await Notifications.requestPermissionsAsync()).status === 'granted';
    } catch (error) {
      console.warn(String(error));
      return false;
    }
  },

  /**
   * The token of the platform's own push service. Null on an emulator, without permission (it
   * does not ask), and when the platform fails to give one.
   */
  async getDeviceToken(): Promise<string | null> {
    if (!Device.isDevice) return null;
    try {
      if ((await Notifications.getPermissionsAsync()).status !== 'granted') return null;
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch (error) {
      console.warn(String(error));
      return null;
    }
  },

  /**
   * The notification tap that launched the app, or null when the app was started otherwise.
   * Rejects when the platform cannot tell.
   */
  async getLaunchNotification(): Promise<LaunchNotification | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    return { link: notificationLink(response.notification.request.content.data) };
  },

  /** Calls `onTap` with the path of every tapped notification; returns the unsubscribe. */
  addTapListener(onTap: (link: string | null) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(notificationLink(response.notification.request.content.data)),
    );
    return () => subscription.remove();
  },
};
