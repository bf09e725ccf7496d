import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf, scriptedService } from '../../../jest/testService';
import { type AuthUser } from '@/shell/auth/useAuth';

import { renderScreens } from '../../../jest/renderScreens';
import { AdditionalTermsScreen } from './AdditionalTermsScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const REQUIRED =
  '[Required] I consent to the provision of my personal information to third parties';
const OPTIONAL =
  '[Optional] I consent to the collection and use of my personal information for marketing purposes';
const ALL = 'Agree to all (including optional items)';
const REFUSAL = 'There are additional terms that require your consent';

const pending = accountOf('user-newbie', { doesAgreePersonalInformationTerms: false });

function openScreen(user: AuthUser | null, token = 'newbie-token') {
  const service = scriptedService({ 'newbie-token': pending }, async () => token);
  const refetch = jest.fn(async () => undefined);
  const app = renderScreens(
    {
      index: () => <Text>Home</Text>,
      'additional-terms': AdditionalTermsScreen,
      'personal-information-terms': () => <Text>Terms page</Text>,
      'personal-information-collection': () => <Text>Collection page</Text>,
    },
    { client: service.client, auth: { user, refetch } },
  );
  jest.useRealTimers();
  act(() => router.push('/additional-terms'));
  return { ...service, app, refetch };
}

const toggle = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const isChecked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;
const agreeButton = () => screen.getByRole('button', { name: 'Agree' });
const isDisabled = () => agreeButton().props.accessibilityState.disabled as boolean;

async function expectRefusalThenStay(app: { getPathname(): string }) {
  expect(await screen.findByText(REFUSAL)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(REFUSAL)).toBeNull());
  expect(app.getPathname()).toBe('/additional-terms');
  expect(screen.getByText(REQUIRED)).toBeTruthy();
}

describe('AdditionalTermsScreen', () => {
  it.each([
    ['nobody signed in', null],
    ['a user who has agreed', accountOf('user-fan')],
  ])('shows the not-found screen to %s', (_, user) => {
    openScreen(user);
    expect(screen.getByText('Page not found')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('needs the required consent before it can be sent', () => {
    openScreen(pending);
    expect(isDisabled()).toBe(true);
    toggle(OPTIONAL);
    expect(isDisabled()).toBe(true);
    toggle(REQUIRED);
    expect(isDisabled()).toBe(false);
    toggle(REQUIRED);
    expect(isDisabled()).toBe(true);
  });

  it('ticks both items from the agree-to-all row and clears both from it again', () => {
    openScreen(pending);
    toggle(REQUIRED);
    expect(isChecked(ALL)).toBe(false);
    toggle(ALL);
    expect([isChecked(REQUIRED), isChecked(OPTIONAL), isChecked(ALL)]).toEqual([true, true, true]);
    toggle(ALL);
    expect([isChecked(REQUIRED), isChecked(OPTIONAL), isChecked(ALL)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['the required item', [REQUIRED], false],
    ['both items', [REQUIRED, OPTIONAL], true],
  ])('sends %s, reloads the user and closes', async (_, items, collection) => {
    const { app, named, refetch, accounts } = openScreen(pending);
    items.forEach(toggle);
    fireEvent.press(agreeButton());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(named('UpdatePersonalInformationTerms').map((request) => request.variables)).toEqual([
      {
        id: 'user-newbie',
        data: {
          doesAgreePersonalInformationTerms: true,
          doesAgreePersonalInformationCollection: collection,
        },
      },
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(accounts['newbie-token'].doesAgreePersonalInformationTerms).toBe(true);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    ['the service refuses it', 'someone-else', false],
    ['the request fails', 'newbie-token', true],
  ])(
    'explains the failure, stays with the ticks and can be sent again when %s',
    async (_, token, unreachable) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const service = openScreen(pending, token);
      if (unreachable) service.unreachable.add('UpdatePersonalInformationTerms');
      toggle(REQUIRED);
      fireEvent.press(agreeButton());
      await waitFor(() => expect(service.named('UpdatePersonalInformationTerms')).toHaveLength(1));
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(isChecked(REQUIRED)).toBe(true);
      expect(service.app.getPathname()).toBe('/additional-terms');
      expect(service.refetch).not.toHaveBeenCalled();
      // A failed request is logged; a refusal is the service's answer, not a failure.
      expect(warn.mock.calls).toEqual(
        unreachable ? [['Saving the consent failed (TypeError)']] : [],
      );
    },
  );

  it('refuses to be left: the back button and "Disagree" only show the refusal', async () => {
    const { app, named } = openScreen(pending);
    act(() => router.back());
    await expectRefusalThenStay(app);

    fireEvent.press(screen.getByRole('button', { name: 'Disagree' }));
    await expectRefusalThenStay(app);
    expect(named('UpdatePersonalInformationTerms')).toEqual([]);
  });

  it('opens the terms pages over itself and keeps the ticks on the way back', async () => {
    const { app } = openScreen(pending);
    toggle(REQUIRED);
    fireEvent.press(screen.getByTestId('open-personal-information-terms'));
    expect(await screen.findByText('Terms page')).toBeTruthy();
    act(() => router.back());
    expect(app.getPathname()).toBe('/additional-terms');
    fireEvent.press(screen.getByTestId('open-personal-information-collection'));
    expect(await screen.findByText('Collection page')).toBeTruthy();
    act(() => router.back());
    expect(isChecked(REQUIRED)).toBe(true);
    expect(isChecked(OPTIONAL)).toBe(false);
  });
});
