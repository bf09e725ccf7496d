import { Linking } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';

import { isWebAddress } from './outsideLinks';
import { exposeTestControls } from './testControls';

const opened: string[] = [];

exposeTestControls({ openedStorePages: () => [...opened] });

/**
 * A browser can open only a web address of the store page ("market:" links mean nothing there);
 * every request is kept for the end-to-end controls.
 */
export async function openStorePage(): Promise<boolean> {
  const url = buildSettings.storePageUrl;
  opened.push(url);
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
