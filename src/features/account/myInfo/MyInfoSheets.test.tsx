import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QUERY_MY_INFO } from '@/api/account';
import { setupI18n } from '@/i18n/setupI18n';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { SettingMyInfoScreen } from './SettingMyInfoScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/sheetPackageFake'));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

async function openMyInfo() {
  const client = service.client('fan-token');
  const { data } = await client.query({ query: QUERY_MY_INFO });
  return renderScreens(
    {
      'setting/my-info/index': SettingMyInfoScreen,
      login: () => <Text>Sign in</Text>,
    },
    {
      initialUrl: '/setting/my-info',
      client,
      auth: { user: data?.authorization.user ?? null, refetch: jest.fn(async () => undefined) },
    },
  );
}

/** One sheet of the screen: the row that opens it, the placeholder of its field, and a save. */
const SHEETS = [
  {
    row: 'Name',
    field: 'Please enter your name',
    save: () => {
      fireEvent.changeText(screen.getByPlaceholderText('Please enter your name'), 'Mina Park');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    },
    sent: { data: { name: 'Mina Park' } },
  },
  {
    row: 'Country',
    field: 'Please search a country',
    save: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Please search a country'), 'Antar');
      fireEvent.press(await screen.findByText('Antarctica'));
    },
    sent: { data: { country: 'country-aq' } },
  },
];

async function saveInSheet({ row, field, save }: (typeof SHEETS)[number]) {
  fireEvent.press(await screen.findByText(row));
  await screen.findByPlaceholderText(field);
  await save();
}

const expectSheetGone = (field: string) => expect(screen.queryByPlaceholderText(field)).toBeNull();

describe.each(SHEETS)('the $row sheet', (sheet) => {
  it('closes on saving and sends once', async () => {
    await openMyInfo();
    await saveInSheet(sheet);
    await waitFor(async () => expect(await service.requests('UpdateMyInfo')).toHaveLength(1));
    expectSheetGone(sheet.field);
    expect((await service.requests('UpdateMyInfo'))[0].variables).toEqual(sheet.sent);
  });
});

/** Saves in the sheet while the service fails once; the sheet is gone and the popup says why. */
async function failFirstSave(sheet: (typeof SHEETS)[number]) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await service.fault('UpdateMyInfo', { httpStatus: 500, times: 1 });
  await openMyInfo();
  await saveInSheet(sheet);
  expect(await screen.findByText('A problem has occurred.')).toBeTruthy();
  expect(screen.getByText('Please try again.')).toBeTruthy();
  expectSheetGone(sheet.field);
  expect(warn).toHaveBeenCalledWith('UpdateMyInfo failed (ServerError)');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

async function expectSentAgain(sheet: (typeof SHEETS)[number]) {
  await waitFor(async () => expect(await service.requests('UpdateMyInfo')).toHaveLength(2));
  expectSheetGone(sheet.field);
  expect((await service.requests('UpdateMyInfo'))[1].variables).toEqual(sheet.sent);
}

describe('a failed save', () => {
  it('closes the country sheet, says why, and the row opens it again to send again', async () => {
    const sheet = SHEETS[1];
    await failFirstSave(sheet);
    await waitFor(() => expect(screen.queryByText('A problem has occurred.')).toBeNull());
    await saveInSheet(sheet);
    await expectSentAgain(sheet);
  });

  it('closes the name sheet, says why, then opens it again with the typed name to send again', async () => {
    const sheet = SHEETS[0];
    await failFirstSave(sheet);
    const field = await screen.findByPlaceholderText(sheet.field);
    expect(field.props.value).toBe('Mina Park');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expectSentAgain(sheet);
  });
});

describe('a failed name save', () => {
  // The member is signed out, or led away, while the popup that says why the save failed is still
  // up. (A save refused for its sign-in shows no popup: see src/features/refusedSignIn.test.tsx.)
  it.each([
    { name: 'signed out and led to sign-in', signOut: true, leave: true },
    { name: 'signed out on the same screen', signOut: true, leave: false },
    { name: 'led away while still signed in', signOut: false, leave: true },
  ])('opens the name sheet no more once $name', async ({ signOut, leave }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.fault('UpdateMyInfo', { httpStatus: 500, times: 1 });
    const { setAuth } = await openMyInfo();
    await saveInSheet(SHEETS[0]);
    await screen.findByText('A problem has occurred.');
    expect(warn).toHaveBeenCalledWith('UpdateMyInfo failed (ServerError)');
    if (signOut) setAuth({ user: null });
    if (leave) {
      act(() => router.navigate('/login'));
      await screen.findByText('Sign in');
    }
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('A problem has occurred.')).toBeNull());
    // The router's tests run on fake timers: this waits a second of their time, not of ours.
    await expect(
      screen.findByPlaceholderText(SHEETS[0].field, {}, { timeout: 1000 }),
    ).rejects.toThrow();
    expect(await service.requests('UpdateMyInfo')).toHaveLength(1);
  });
});
