/*
 * Drives the whole verification flow through the router against a local service, from the starting
 * prefix to the stored phone. `renderVerification` mounts the routes and waits for the number
 * step, and the helpers after it type, press and move on to the code step. Tests then check both
 * what is on screen and which requests the service received. The service and the locales are
 * shared by the tests and reset before each one, while canned answers replace single operations
 * where a test needs a particular refusal.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import i18next from 'i18next';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import type * as Timers from 'timers';

import { setupI18n } from '@/i18n/setupI18n';
import { type AuthUser } from '@/shell/auth/useAuth';

import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { localService } from '../../../../jest/localService';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
let mockLocales: { regionCode: string | null }[] = [{ regionCode: 'KR' }];
jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  // Reads the variable at each call, so a test can assign other locales before it renders.
  getLocales: () => mockLocales,
}));

const service = localService(seed);
/**
 * Taken from the actual module so that it still fires while Jest's fake timers are in place.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof Timers>('timers');

beforeAll(async () => {
  await setupI18n({ development: false, language: 'en' });
  await service.start();
});
afterAll(() => service.stop());
beforeEach(async () => {
  // The prefix table assigns other locales; without this they would leak into the tests that
  // follow.
  mockLocales = [{ regionCode: 'KR' }];
  await service.reset();
});

const t = (key: string) => i18next.t(key);
const button = (key: string) => screen.getByRole('button', { name: t(key) });
const numberField = () => screen.getByTestId('phone-number-input');
const codeField = () => screen.getByTestId('verification-code-input');

type Canned = Record<string, () => unknown>;

/**
 * `answers` maps an operation name to a function giving its canned data. An explicit `user: null`
 * means signed out, as the default applies only to undefined.
 */
async function renderVerification({
  user = { id: 'user-newbie' },
  answers = {},
}: { user?: AuthUser | null; answers?: Canned } = {}) {
  const client = service.client('newbie-token', answers);
  const routes: Record<string, ComponentType> = {
    index: () => <Text>home screen</Text>,
    'verify-phone': VerifyPhoneScreen,
  };
  renderScreens(routes, { client, auth: { user } });
  // The country list suspends the screen; its answer arrives inside an awaited act.
  await act(async () => {
    router.push('/verify-phone');
    // Each round lets real input and output proceed for one turn, then moves the fake clock by 20
    // ms. It stops once the number field is there, or after 20 rounds, which is 400 ms of fake
    // time.
    for (let i = 0; i < 20 && !screen.queryByTestId('phone-number-input'); i += 1) {
      await new Promise((resolve) => realSetImmediate(resolve));
      jest.advanceTimersByTime(20);
    }
  });
}

/**
 * Typing and pressing re-render the screen, whose country list may still be settling: inside an
 * awaited act, so that the overlays opened afterwards are drawn.
 */
const type = (field: ReactTestInstance, text: string) =>
  act(async () => {
    fireEvent.changeText(field, text);
  });
const press = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Stays on whatever step results, so tests of refusals can use it too; `reachCodeStep` adds the
 * wait for the code field.
 */
async function sendCodeTo(number: string) {
  await type(numberField(), number);
  await press(button('app.verify-phone-screen.phone.submit'));
}

async function reachCodeStep() {
  await sendCodeTo('01012345678');
  await screen.findByTestId('verification-code-input');
}

/**
 * Has the shape of the service's own refusal: `ok` false and a list of errors. The code decides
 * where the message appears, and the message is the text looked for on screen.
 */
const refusal = (code: string, message: string) => ({
  sendPhoneVerificationCode: {
    __typename: 'MutationPayload',
    ok: false,
    errors: [{ __typename: 'MutationError', code, messages: [message] }],
  },
});

describe('phone verification', () => {
  // Locales without a region are skipped, so null followed by US starts at +1. With no locales the
  // region falls back to KR, and for FR the default prefix is expected.
  it.each([
    [[{ regionCode: 'JP' }], '+81'],
    [[{ regionCode: null }, { regionCode: 'US' }], '+1'],
    [[], '+82'],
    [[{ regionCode: 'FR' }], '+82'],
  ])('starts locales %j on the prefix %s', async (locales, prefix) => {
    mockLocales = locales;
    await renderVerification();
    expect(await screen.findByText(prefix)).toBeTruthy();
  });

  it('sends the number as typed after the prefix, refuses a wrong code and stores the phone', async () => {
    await renderVerification();
    await reachCodeStep();
    const [sent] = await service.requests('RequestPhoneVerificationCode');
    // The leading zero is kept: prefix "+82" and typed "01012345678" are joined to
    // "+8201012345678".
    expect(sent.variables).toEqual({ phone: '+8201012345678' });
    // The code step shows the phone in the same box without `edit`, so the same test ID now finds
    // a read-only field.
    expect(numberField()).toHaveProp('editable', false);

    await type(codeField(), '123456');
    await press(button('app.verify-phone-screen.code.submit'));
    expect(await screen.findByText(t('app.verify-phone-screen.error.code-not-match'))).toBeTruthy();
    // A refused code stays in the field and can be submitted again.
    expect(codeField()).toHaveProp('value', '123456');
    expect(button('app.verify-phone-screen.code.submit')).toBeEnabled();

    // One digit short brings up the length message at once, without a submit, and the sixth digit
    // removes it.
    await type(codeField(), '12345');
    expect(screen.getByText(t('app.verify-phone-screen.error.code-length'))).toBeTruthy();
    await type(codeField(), '000000');
    expect(screen.queryByText(t('app.verify-phone-screen.error.code-length'))).toBeNull();
    await press(button('app.verify-phone-screen.code.submit'));

    expect(await screen.findByText('home screen')).toBeTruthy();
    const [update] = await service.requests('UpdatePhoneVerification');
    expect(update.variables).toEqual({ data: { phoneToken: expect.stringMatching(/^phone-/) } });
    // The account is fetched again after the phone is stored, and that request may arrive later
    // than the home screen, hence the wait.
    await waitFor(async () => expect(await service.requests('MyInfo')).toHaveLength(1));
  });

  // The last column tells where the refusal comes from: null leaves it to the local service, which
  // refuses that number itself, and true uses a canned answer.
  describe.each([
    ['server.error.invalidPhone', '12', 'Please check the phone number.', null],
    ['server.error.suspendedPhone', '1066666666', 'This phone number cannot be used.', null],
    [
      'server.error.phoneAlreadyInUse',
      '1055556666',
      'This phone number is used by another account.',
      null,
    ],
    ['server.error.userAlreadyExists', '1012345678', 'This account already exists.', true],
  ])('the refusal %s', (code, number, message, canned) => {
    const popupButton = () =>
      screen.queryByRole('button', { name: t('app.modal.control-confirm') });

    it('shows under the phone box on the number step', async () => {
      await renderVerification({
        answers: canned ? { RequestPhoneVerificationCode: () => refusal(code, message) } : {},
      });
      await sendCodeTo(number);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('input-group-error')).toBeTruthy();
      // On this step the message belongs under the box, so no popup may open as well.
      expect(popupButton()).toBeNull();
      // The next edit checks the field again, and a number is valid.
      await type(numberField(), `${number}9`);
      expect(screen.queryByText(message)).toBeNull();
    });

    it('opens a popup when a resend meets it on the code step', async () => {
      // The first sending has to succeed or the code step is not reached; from the second on the
      // same operation is refused.
      let sends = 0;
      await renderVerification({
        answers: {
          RequestPhoneVerificationCode: () => {
            sends += 1;
            return sends === 1
              ? {
                  sendPhoneVerificationCode: {
                    __typename: 'MutationPayload',
                    ok: true,
                    errors: null,
                  },
                }
              : refusal(code, message);
          },
        },
      });
      await reachCodeStep();
      await press(button('app.verify-phone-screen.code.not-received-code'));
      await press(await screen.findByText(t('app.verify-phone-screen.code.resend')));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(popupButton()).toBeTruthy();
      // The refused resend leaves the user on the code step.
      expect(codeField()).toBeTruthy();
    });
  });

  it('locks the code when the three minutes run out, until a resend opens a new window', async () => {
    await renderVerification();
    await reachCodeStep();
    await type(codeField(), '000000');
    await act(async () => {
      // Three minutes plus one second, 181,000 ms, so the countdown is surely past its end.
      jest.advanceTimersByTime(3 * 60 * 1000 + 1000);
    });
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText(t('app.login-email-screen.error.code-expired'))).toBeTruthy();
    expect(codeField()).toHaveProp('editable', false);
    expect(button('app.verify-phone-screen.code.submit')).toBeDisabled();

    await press(button('app.verify-phone-screen.code.not-received-code'));
    await press(await screen.findByText(t('app.verify-phone-screen.code.resend')));
    await waitFor(() => expect(screen.getByText('3:00')).toBeTruthy());
    // The resend also empties the field, as the earlier code was typed for the closed window.
    expect(codeField()).toHaveProp('value', '');
    expect(codeField()).toHaveProp('editable', true);
    expect(screen.queryByText(t('app.login-email-screen.error.code-expired'))).toBeNull();
    // One request from the number step and one from the resend.
    expect(await service.requests('RequestPhoneVerificationCode')).toHaveLength(2);
  });

  it('opens a popup for any other refusal on the number step', async () => {
    await renderVerification({
      answers: {
        // This code is not in `PHONE_FIELD_ERROR_CODES`, so the message goes to a popup and the
        // box shows no error.
        RequestPhoneVerificationCode: () => refusal('server.error.tooManyRequests', 'Slow down.'),
      },
    });
    await sendCodeTo('1012345678');
    expect(await screen.findByText('Slow down.')).toBeTruthy();
    expect(screen.getByRole('button', { name: t('app.modal.control-confirm') })).toBeTruthy();
    expect(screen.queryByTestId('input-group-error')).toBeNull();
  });

  it('asks a signed-out visitor to log in', async () => {
    // The client is the same as in the other tests; only the missing user makes the screen ask for
    // a login.
    await renderVerification({ user: null });
    expect(await screen.findByText(t('app.common.errors.user-only.title'))).toBeTruthy();
    expect(screen.queryByTestId('phone-number-input')).toBeNull();
  });
});
