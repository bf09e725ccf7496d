import { Linking } from 'react-native';

import { isWebAddress } from './outsideLinks';

/**
 * Opens a web page from the service's data (a community's social link, an event's or an item's
 * page) by the system. Only an http(s) address is followed; anything else, or a failure to open,
 * does nothing.
 */
export async function openWebAddress(url: string): Promise<void> {
  const link = url.trim();
  if (!isWebAddress(link)) return;
  try {
    await Linking.openURL(link);
  } catch (failure) {
    console.error(failure);
  }
}
