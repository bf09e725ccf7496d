import { pushNotifications } from '@/platform/pushNotifications';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

/**
 * Sets up the notification channel, asks for the permission when it is not granted yet and
 * resolves with the device's native push token, or with null when there is none to be had.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  pushNotifications.setUpChannel().catch((error: unknown) => console.warn(String(error)));

  if (!pushNotifications.isPhysicalDevice()) {
    void showSystemAlert({
      title: 'Must use physical device for push notifications',
      button: 'OK',
    });
    return null;
  }

  if (!(await pushNotifications.requestPermission())) {
    console.warn('Permission not granted to get push token for push notification!');
    return null;
  }
  return pushNotifications.getDeviceToken();
}
