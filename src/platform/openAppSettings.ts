import { Linking } from 'react-native';

/** Opens the app's own page in the system settings (where its permissions are changed). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (failure) {
    console.error(failure);
  }
}
