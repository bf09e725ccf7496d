import * as WebBrowser from 'expo-web-browser';
import i18next from 'i18next';

import { setupI18n } from '@/i18n/setupI18n';
import { buildSettings } from '@/platform/buildSettings';

import { openInquiry } from './openInquiry';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() =>
  openBrowserAsync.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED }),
);

describe('openInquiry', () => {
  it.each([
    ['ko', 'ko'],
    ['en', 'en'],
    ['ja', 'ja'],
    ['zh-CN', 'zh-cn'],
    ['es', 'es'],
  ])('opens the request form for the UI language %s in the app task', async (language, path) => {
    await i18next.changeLanguage(language);
    await openInquiry();
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `${buildSettings.helpDeskBaseUrl}/hc/${path}/requests/new?ticket_form_id=${buildSettings.helpDeskFormId}`,
      { createTask: false },
    );
  });

  it('completes without waiting for the browser to close and reports no failure', async () => {
    openBrowserAsync.mockReturnValueOnce(new Promise(() => undefined));
    await expect(openInquiry()).resolves.toBeUndefined();

    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await expect(openInquiry()).resolves.toBeUndefined();
  });
});
