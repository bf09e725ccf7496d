import { configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { store } from 'expo-router/build/global-state/store';

import { setupI18n } from '@/i18n/setupI18n';

import { appNesting, shownStacks } from '../../../../jest/appNesting';
import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { SettingMyInfoScreen } from './SettingMyInfoScreen';
import { SettingMyInfoWithdrawScreen } from './SettingMyInfoWithdrawScreen';

jest.mock('@/ui/overlays/openMessagePopup', () => ({ openMessagePopup: jest.fn() }));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// A whole screen against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

/** The account screens on the root stack. */
const ROUTES = appNesting({
  '(root)/setting/my-info/index': SettingMyInfoScreen,
  '(root)/setting/my-info/withdraw': SettingMyInfoWithdrawScreen,
});

describe('deleting the account', () => {
  it.each([
    ['opened from the my-info screen', '/setting/my-info'],
    ['opened by its address', '/setting/my-info/withdraw'],
  ])('lands on the home grid with nothing to go back to, %s', async (_, start) => {
    const client = service.client('outsider-token');
    const { data } = await client.query({ query: (await import('@/api/account')).QUERY_MY_INFO });
    // The sign-out's own closing of the screens is left out: the deletion alone ends on Home.
    const signOut = jest.fn(async () => undefined);
    renderScreens(ROUTES, {
      initialUrl: start,
      client,
      auth: { user: data?.authorization.user ?? null, signOut, refetch: jest.fn() },
    });
    if (start === '/setting/my-info') {
      fireEvent.press(await screen.findByText('Delete account'));
    }
    fireEvent.press(
      await screen.findByText('I have reviewed all the important information and agree to it.'),
    );
    fireEvent.press(screen.getAllByText('Delete account').at(-1)!);
    await waitFor(() => expect(signOut).toHaveBeenCalled());

    expect(await screen.findByText('home grid')).toBeTruthy();
    expect(shownStacks()).toEqual({ root: ['(bottom-tabs)'], shownTab: ['index'] });
    expect(store.navigationRef.current?.canGoBack()).toBe(false);
  });
});
