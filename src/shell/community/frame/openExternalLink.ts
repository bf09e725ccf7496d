import { Linking } from 'react-native';

/** Opens a web page of a community's link; anything but http(s), or a failure, does nothing. */
export async function openExternalLink(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url.trim())) return;
  try {
    await Linking.openURL(url.trim());
  } catch (failure) {
    console.error(failure);
  }
}
