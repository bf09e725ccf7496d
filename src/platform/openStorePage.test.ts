import { Linking } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';

import { openStorePage } from './openStorePage';
import { openStorePage as openStorePageInBrowser } from './openStorePage.web';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset());

describe('the store page', () => {
  it('opens the page of the build settings', async () => {
    openURL.mockResolvedValue(true);
    await expect(openStorePage()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(buildSettings.storePageUrl);
  });

  it('answers false when nothing can open it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openStorePage()).resolves.toBe(false);
  });

  it('is not handed to a browser as a "market:" link', async () => {
    expect(buildSettings.storePageUrl).toMatch(/^market:/);
    await expect(openStorePageInBrowser()).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
