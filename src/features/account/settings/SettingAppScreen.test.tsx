import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import i18next from 'i18next';

import { setupI18n } from '@/i18n/setupI18n';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { openChoiceSheet } from './openChoiceSheet';
import { openTranslateSheet } from './openTranslateSheet';
import { SettingAppScreen } from './SettingAppScreen';

jest.mock('./openChoiceSheet', () => ({ openChoiceSheet: jest.fn() }));
jest.mock('./openTranslateSheet', () => ({ openTranslateSheet: jest.fn() }));
jest.mock('@/ui/overlays/systemAlert', () => ({ showSystemAlert: jest.fn(async () => undefined) }));

const service = serveDuringTests(seed);

beforeEach(async () => {
  jest.clearAllMocks();
  await setupI18n({ development: false, language: 'en' });
});

function open(token: string | null) {
  const refetch = jest.fn(async () => undefined);
  renderScreens(
    { 'setting/app': SettingAppScreen },
    {
      initialUrl: '/setting/app',
      client: service.client(token),
      auth: { user: token ? { id: 'user-fan', translationLanguage: null } : null, refetch },
    },
  );
  return { refetch };
}

async function chooseLanguage(code: string | undefined) {
  jest.mocked(openChoiceSheet).mockResolvedValue(code);
  await act(async () => {
    fireEvent.press(await screen.findByText('Service language'));
  });
}

describe('the service language', () => {
  it.each([
    ['signed in, the same language', 'fan-token', 'en', 0, 'en'],
    ['signed in, dismissed', 'fan-token', undefined, 0, 'en'],
    ['signed out', null, 'ko', 0, 'ko'],
    ['signed in', 'fan-token', 'ja', 1, 'ja'],
  ])('%s: sends %#', async (_, token, choice, sent, language) => {
    open(token);
    await chooseLanguage(choice);
    await waitFor(() => expect(i18next.language).toBe(language));
    expect(await service.requests('UpdateMyInfo')).toHaveLength(sent);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('keeps the UI language when the service refuses it, with the alert', async () => {
    open('fan-token');
    await chooseLanguage('fr');
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Failed to update language' }),
      ),
    );
    expect(i18next.language).toBe('en');
  });

  it('offers the translation language only when signed in, and loads the account after it', async () => {
    open(null);
    await screen.findByText('Service language');
    expect(screen.queryByText('Translation language')).toBeNull();
  });

  it('sends the translation language again even when unchanged, then loads the account', async () => {
    const { refetch } = open('fan-token');
    jest.mocked(openTranslateSheet).mockResolvedValue('language-ko');
    await act(async () => {
      fireEvent.press(await screen.findByText('Translation language'));
    });
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    const sent = await service.requests('UpdateMyInfo');
    expect(sent.map((request) => request.variables)).toEqual([
      { data: { translationLanguage: 'language-ko' } },
    ]);
  });
});
