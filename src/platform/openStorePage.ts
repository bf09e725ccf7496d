import { Linking } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';

/** Opens the app's page in the store; false (and nothing shown) when it cannot be opened. */
export async function openStorePage(): Promise<boolean> {
  try {
    await Linking.openURL(buildSettings.storePageUrl);
    return true;
  } catch {
    return false;
  }
}
