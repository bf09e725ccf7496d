/*
 * Drives the e-mail sign-in through its real screens and routes against a local service, checking
 * both what is shown and which requests went out. renderFlow mounts the routes and returns the
 * signIn mock, which tells whether a flow ended in a sign-in. sendCodeTo carries a test from the
 * address step to the code step. Buttons and messages are found by their English text, so the
 * translations must be set up before the first test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { LoginEmailCodeInputScreen } from './LoginEmailCodeInputScreen';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LoginLayout } from './LoginLayout';
import { LoginProvider, useLoginContext } from './LoginContext';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

/**
 * Prints the token it reads from the context, which lets a test see that the code step stored it
 * before navigating.
 */
function TermsStandIn() {
  const { emailToken } = useLoginContext();
  return <Text>terms with {emailToken}</Text>;
}

function renderFlow(routes: Record<string, ComponentType>, initialUrl: string) {
  // The mock has to return a promise, because the code step chains catch onto the result of
  // signIn.
  const signIn = jest.fn(async () => undefined);
  const client = service.client(null);
  renderScreens(
    { index: () => <Text>home</Text>, ...routes },
    { initialUrl, client, auth: { user: null, signIn }, screenOptions: { headerShown: false } },
  );
  return { signIn };
}

const FLOW = {
  'login/_layout': LoginLayout,
  'login/email': LoginEmailScreen,
  'login/terms': TermsStandIn,
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Comparing with true makes a button that carries no accessibility state count as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Expects the address step to be on screen already, and resolves once the title of the code step
 * appears, so callers can query the code field straight away.
 */
async function sendCodeTo(email: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  fireEvent.press(button('Send code'));
  await screen.findByText('Please check your email');
}

describe('the address step', () => {
  it.each([
    [' mina@example.com', true],
    ['mina@example.com ', true],
    ['mina.example.com', true],
    ['mina@example.com', false],
  ])('"Send code" for %j is disabled: %s', async (email, disabled) => {
    renderFlow(FLOW, '/login/email');
    fireEvent.changeText(await screen.findByTestId('login-email-input'), email);
    expect(isDisabled('Send code')).toBe(disabled);
  });

  it('sends the address exactly as typed and moves to the code step', async () => {
    renderFlow(FLOW, '/login/email');
    await screen.findByTestId('login-email-input');
    // The mixed case would reveal any lowercasing on the way, both in the request and in the text
    // of the next step.
    await sendCodeTo('Mina@Example.com');
    const [sent] = await service.requests('SendEmailCode');
    expect(sent?.variables).toEqual({ email: 'Mina@Example.com' });
    expect(
      screen.getByText('Please enter the verification code sent to Mina@Example.com'),
    ).toBeTruthy();
  });
});

describe('writes sent once', () => {
  it('sends one code and one confirmation for presses delivered in the same frame', async () => {
    const { signIn } = renderFlow(FLOW, '/login/email');
    fireEvent.changeText(await screen.findByTestId('login-email-input'), 'mina@example.com');
    fireEvent.press(button('Send code'));
    // The second press comes without waiting for the answer to the first, so a single recorded
    // request shows that the repeat was dropped.
    fireEvent.press(button('Send code'));
    await screen.findByText('Please check your email');
    expect(await service.requests('SendEmailCode')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('login-code-input'), '000000');
    fireEvent.press(button('Verify'));
    fireEvent.press(button('Verify'));
    // Waiting for signIn lets the whole chain finish before the confirmations are counted.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(await service.requests('ConfirmEmail')).toHaveLength(1);
  });
});

describe('the code step', () => {
  it('shows a wrong code under the field, checks each edit after it, then signs a known account in', async () => {
    const { signIn } = renderFlow(FLOW, '/login/email');
    await screen.findByTestId('login-email-input');
    await sendCodeTo('mina@example.com');
    const code = screen.getByTestId('login-code-input');

    // Five digits are one short, so the button stays disabled. Six digits enable it even when the
    // code is wrong, since only the service can tell that.
    fireEvent.changeText(code, '12345');
    expect(isDisabled('Verify')).toBe(true);
    fireEvent.changeText(code, '111111');
    expect(isDisabled('Verify')).toBe(false);
    fireEvent.press(button('Verify'));
    expect(await screen.findByText('The verification code does not match.')).toBeTruthy();
    // The refused code stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(screen.getByTestId('login-code-input').props.value).toBe('111111');
    expect(screen.getByTestId('input-group-error')).toBeTruthy();

    // After a press every edit is checked again and replaces the text.
    fireEvent.changeText(code, '00000');
    expect(screen.getByText('Please enter a 6-digit verification code.')).toBeTruthy();
    fireEvent.changeText(code, '000000');
    expect(screen.queryByTestId('login-code-error')).toBeNull();

    fireEvent.press(button('Verify'));
    // A known account skips the terms: the token from the service reaches signIn, and closing the
    // flow leads back to home.
    await waitFor(() => expect(signIn).toHaveBeenCalledWith('fan-token'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText(/terms with/)).toBeNull();
  });

  it('hands a new address on to the agreements with its e-mail token', async () => {
    const { signIn } = renderFlow(FLOW, '/login/email');
    await screen.findByTestId('login-email-input');
    await sendCodeTo('someone.new@example.com');
    fireEvent.changeText(screen.getByTestId('login-code-input'), '000000');
    fireEvent.press(button('Verify'));
    // Matching only the beginning of the token keeps the test independent of its full value.
    expect(await screen.findByText(/^terms with email-/)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('the code window', () => {
  // Restoring the timers here also covers a failed test, so the fake clock can't leak into later
  // ones.
  afterEach(() => jest.useRealTimers());

  it('locks the field and "Verify" once three minutes have passed', async () => {
    // The clock is replaced before rendering, so the countdown starts and runs on fake time.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    // The screen is mounted here without the login routes, so it needs a provider of its own for
    // useLoginContext.
    function CodeStep() {
      return (
        <LoginProvider>
          <LoginEmailCodeInputScreen email="mina@example.com" />
        </LoginProvider>
      );
    }
    renderFlow({ code: CodeStep }, '/code');
    const code = await screen.findByTestId('login-code-input');
    fireEvent.changeText(code, '000000');
    expect(screen.getByText('3:00')).toBeTruthy();
    expect(isDisabled('Verify')).toBe(false);

    // 179 of the 180 seconds are gone, so one second is left and the field can still be edited.
    act(() => jest.advanceTimersByTime(179_000));
    expect(screen.getByText('0:01')).toBeTruthy();
    expect(screen.getByTestId('login-code-input').props.editable).toBe(true);

    // This brings the total to 181 seconds, just past the end: the display stops at 0:00 instead
    // of going negative, and the complete code in the field no longer enables the button.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText(/The verification code has expired\./)).toBeTruthy();
    expect(screen.getByTestId('login-code-input').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    expect(isDisabled('Verify')).toBe(true);
  });
});
