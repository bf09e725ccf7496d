import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { openMessagePopup } from '@/ui/overlays/openMessagePopup';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { openNameInputSheet } from './openNameInputSheet';
import { SettingMyInfoScreen } from './SettingMyInfoScreen';
import { SettingMyInfoWithdrawScreen } from './SettingMyInfoWithdrawScreen';

jest.mock('./openNameInputSheet', () => ({ openNameInputSheet: jest.fn() }));
jest.mock('@/ui/overlays/openMessagePopup', () => ({ openMessagePopup: jest.fn() }));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => jest.clearAllMocks());

function Home() {
  return <Text>home</Text>;
}

async function signedIn(token: string, path: string) {
  const client = service.client(token);
  const { data } = await client.query({ query: (await import('@/api/account')).QUERY_MY_INFO });
  const user = data?.authorization.user ?? null;
  const signOut = jest.fn(async () => undefined);
  const refetch = jest.fn(async () => undefined);
  renderScreens(
    {
      // The app's root stack starts on Home, beneath a screen opened by its address.
      _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: 'index' } },
      index: Home,
      'setting/my-info/index': SettingMyInfoScreen,
      'setting/my-info/withdraw': SettingMyInfoWithdrawScreen,
    },
    { initialUrl: path, client, auth: { user, signOut, refetch } },
  );
  return { client, signOut, refetch };
}

describe('my info', () => {
  it('sends the name as typed and loads the account again', async () => {
    jest.mocked(openNameInputSheet).mockResolvedValue('Mina Kim');
    const { refetch } = await signedIn('fan-token', '/setting/my-info');
    fireEvent.press(await screen.findByText('Name'));
    await waitFor(async () => expect(await service.requests('UpdateMyInfo')).toHaveLength(1));
    expect((await service.requests('UpdateMyInfo'))[0].variables).toEqual({
      data: { name: 'Mina Kim' },
    });
    await waitFor(() => expect(refetch).toHaveBeenCalled());
  });

  it('sends nothing when the sheet is dismissed', async () => {
    jest.mocked(openNameInputSheet).mockResolvedValue(undefined);
    await signedIn('fan-token', '/setting/my-info');
    fireEvent.press(await screen.findByText('Name'));
    await waitFor(() => expect(openNameInputSheet).toHaveBeenCalled());
    expect(await service.requests('UpdateMyInfo')).toHaveLength(0);
  });

  it.each([
    ['artist-token', false],
    ['fan-token', true],
  ])('offers the deletion to %s: %s', async (token, offered) => {
    await signedIn(token, '/setting/my-info');
    await screen.findByText('Sign out');
    expect(screen.queryByText('Delete account') !== null).toBe(offered);
  });
});

describe('account deletion', () => {
  it('deletes only once ticked, confirms, signs out and goes home; the token stops working', async () => {
    const { signOut } = await signedIn('premium-token', '/setting/my-info/withdraw');
    expect(await screen.findByText('Important notes')).toBeTruthy();
    const button = screen.getAllByText('Delete account').at(-1)!;
    expect(await screen.findByText('Termination of Membership benefits')).toBeTruthy();
    fireEvent.press(button);
    expect(await service.requests('WithdrawService')).toHaveLength(0);
    fireEvent.press(
      screen.getByText('I have reviewed all the important information and agree to it.'),
    );
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(await service.requests('WithdrawService')).toHaveLength(1);
    expect(openMessagePopup).toHaveBeenCalledWith('Your account has been deleted');
    expect(await screen.findByText('home')).toBeTruthy();
    const { data } = await service
      .client('premium-token')
      .query({ query: (await import('@/api/account')).QUERY_MY_INFO });
    expect(data?.authorization.isAuthenticated).toBe(false);
  });

  it('keeps the user on the page with the reason of a refusal', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.fault('WithdrawService', { graphqlError: 'Down' });
    const { signOut } = await signedIn('fan-token', '/setting/my-info/withdraw');
    expect(await screen.findByText('Important notes')).toBeTruthy();
    const button = screen.getAllByText('Delete account').at(-1)!;
    fireEvent.press(
      screen.getByText('I have reviewed all the important information and agree to it.'),
    );
    fireEvent.press(button);
    await waitFor(() =>
      expect(openMessagePopup).toHaveBeenCalledWith(
        'We apologize for the inconvenience',
        'A temporary error has occurred. \nPlease restart the app after a short while.',
      ),
    );
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByText('Important notes')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Down');
  });

  it('refuses an artist', async () => {
    await signedIn('artist-token', '/setting/my-info/withdraw');
    expect(await screen.findByText(/not found|Page not found|exist/i)).toBeTruthy();
  });
});
