/*
 * Runs the sign-up agreements screen inside the login routes against a local mock service that
 * answers its requests. `renderFlow` mounts the routes and normally walks through a small e-mail
 * step, which puts the token into the login context before the agreements open. The tests then
 * press rows found by their translated labels and read the result from the screen, the `signIn`
 * mock or the requests the service recorded. The service and the list of browser guards are shared
 * by the tests, so both are reset before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import i18next from 'i18next';
import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreens } from '../../../../../jest/renderScreens';
import { LoginLayout } from '../LoginLayout';
import { useLoginContext } from '../LoginContext';
import { setupI18n } from '@/i18n/setupI18n';
import { guardBrowserLeave } from '@/platform/browserBack';
import { type LeaveGuard } from '@/platform/browserBackLayers';
import { type AuthUser } from '@/shell/auth/useAuth';

import { type Row } from '../../../../../mock-service/src/db';
import { seed } from '../../../../../mock-service/fixtures';
import { SignupTerms } from './SignupTerms';
import { localService } from '../../../../../jest/localService';

/**
 * Used both in the service's verification row and by `EmailStep`, so the sign-up sent by the
 * screen names a verification the service holds.
 */
const EMAIL_TOKEN = 'email-token-of-newcomer';
const VERIFIED: Row = {
  id: 'email-verification-newcomer',
  __typename: 'EmailVerification',
  email: 'newcomer@example.com',
  sentAt: '2026-12-31T00:00:00Z',
  emailToken: EMAIL_TOKEN,
};
const service = localService([...seed, VERIFIED]);

// Only `guardBrowserLeave` is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the screen's hooks already get the mock.
jest.mock('@/platform/browserBack', () => ({
  ...jest.requireActual<object>('@/platform/browserBack'),
  guardBrowserLeave: jest.fn(),
}));

/** The guards held on the browser's back, as the browser build holds them. */
let browserGuards: LeaveGuard[] = [];
beforeEach(() => {
  browserGuards = [];
  // Records each guard and returns a release function, as the real one's callers expect. Release
  // compares by identity, so it takes out just its own guard and leaves the others in place.
  jest.mocked(guardBrowserLeave).mockImplementation((guard) => {
    browserGuards.push(guard);
    return () => {
      browserGuards = browserGuards.filter((held) => held !== guard);
    };
  });
});

// The language must be set before any test runs: the helpers below look rows up by the text
// `i18next` gives for a key.
beforeAll(async () => {
  await setupI18n({ development: false, language: 'en' });
  await service.start();
});
afterAll(() => service.stop());
beforeEach(() => service.reset());

const t = (key: string) => i18next.t(key);
const row = (key: string) => screen.getByLabelText(t(key));
/**
 * Reads the state announced to assistive technology, not a style or an icon.
 */
const isTicked = (key: string) => row(key).props.accessibilityState.checked as boolean;
const nextButton = () => screen.getByRole('button', { name: t('app.login-terms-screen.submit') });

/** Where the flow stood before the agreements: it hands over the e-mail token. */
function EmailStep({ how }: { how: 'push' | 'replace' }) {
  // The token is printed in the button's text, so a test can tell from the screen whether it was
  // dropped ("none") or is still held.
  const { setEmailToken, emailToken } = useLoginContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The token goes in before the navigation, because `SignupTerms` shows the not-found
        // screen when it has none.
        setEmailToken(EMAIL_TOKEN);
        // `push` keeps this step below the agreements; `replace` leaves the agreements as the only
        // screen of the flow.
        router[how]('/login/terms');
      }}
    >
      <Text>{`e-mail step, token ${emailToken ?? 'none'}`}</Text>
    </Pressable>
  );
}

/**
 * With `start` false the agreements are opened directly by their URL, so no step has set a token.
 */
function renderFlow({
  how = 'push',
  user = null,
  start = true,
}: { how?: 'push' | 'replace'; user?: AuthUser | null; start?: boolean } = {}) {
  const signIn = jest.fn(async () => undefined);
  const client = service.client(null);
  const routes: Record<string, ComponentType> = {
    index: () => <Text>home screen</Text>,
    welcome: () => <Text>welcome screen</Text>,
    'login/_layout': LoginLayout,
    'login/index': () => <EmailStep how={how} />,
    'login/terms': SignupTerms,
  };
  renderScreens(routes, {
    initialUrl: start ? '/' : '/login/terms',
    client,
    auth: { user, signIn },
  });
  // Starting at "/" puts the home screen below the login flow, which gives the tests that leave
  // the flow somewhere to land.
  if (start) {
    act(() => router.push('/login'));
    fireEvent.press(screen.getByText('e-mail step, token none'));
  }
  return { signIn };
}

/**
 * Ticks just the four required rows. The personal information collection row stays unticked, which
 * is why the request below carries false for it.
 */
function tickRequired() {
  [
    'app.login-terms-screen.list.age',
    'app.login-terms-screen.list.term',
    'app.login-terms-screen.list.privacy',
    'app.login-terms-screen.list.personal-information-terms',
  ].forEach((key) => fireEvent.press(row(key)));
}

const MARKETING = 'app.login-terms-screen.list.marketing';
const NIGHT = 'app.login-terms-screen.list.marketing-at-night';

describe('sign-up agreements', () => {
  it('creates the account with the ticked consents and hands over to the welcome screen', async () => {
    const { signIn } = renderFlow();
    expect(nextButton()).toBeDisabled();
    tickRequired();
    // Night alone is pressed, yet the request must carry marketing as well, since the reducer
    // ticks both.
    fireEvent.press(row(NIGHT));
    expect(nextButton()).toBeEnabled();

    fireEvent.press(nextButton());
    expect(await screen.findByText('welcome screen')).toBeTruthy();
    expect(signIn).toHaveBeenCalledWith(expect.stringMatching(/^token-/));
    const [request] = await service.requests('SignupAccount');
    expect(request.variables).toEqual({
      emailToken: EMAIL_TOKEN,
      doesAgreeTerms: true,
      doesAgreePersonalInformationTerms: true,
      doesAgreePersonalInformationCollection: false,
      doesAgreeMarketing: true,
      doesAgreeNightNotification: true,
    });
    // The welcome screen took the flow's place: going back leaves the app's first screen.
    act(() => router.back());
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it.each([
    ['an error answer', { graphqlError: 'down' }],
    ['a server failure', { httpStatus: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['a dropped connection', { dropConnection: true }],
  ])('explains %s with the network texts, keeps every tick and sends again', async (_, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { signIn } = renderFlow();
    fireEvent.press(row('app.login-terms-screen.list.all-agree'));
    // `times: 1` limits the fault to the first request, so the second press gets a real answer and
    // the service ends up with two recorded requests.
    await service.fault('SignupAccount', { ...fault, times: 1 });
    fireEvent.press(nextButton());
    expect(await screen.findByText(t('app.common.errors.network.title'))).toBeTruthy();
    expect(screen.getByText(t('app.common.errors.network.sub-title'))).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    expect(isTicked('app.login-terms-screen.list.all-agree')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: t('app.modal.control-confirm') }));
    // `canSubmit` is false while a sign-up runs, so the second press waits until the button is
    // enabled again.
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());
    expect(await screen.findByText('welcome screen')).toBeTruthy();
    expect(await service.requests('SignupAccount')).toHaveLength(2);
    warn.mockRestore();
  });

  it('ticks and unticks everything from the agree-to-all row', () => {
    renderFlow();
    // Ticking one row first makes the start a mixed one: agree-to-all must set every flag, not
    // flip each of them.
    fireEvent.press(row('app.login-terms-screen.list.age'));
    fireEvent.press(row('app.login-terms-screen.list.all-agree'));
    expect([MARKETING, NIGHT, 'app.login-terms-screen.list.term'].map(isTicked)).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(row('app.login-terms-screen.list.all-agree'));
    expect([MARKETING, 'app.login-terms-screen.list.age'].map(isTicked)).toEqual([false, false]);
  });

  describe('turning promotional information down', () => {
    const popupTitle = () => t('app.login-terms-screen.modal.marketing-canceled.title');

    // Expects marketing to be ticked already; pressing it then opens the question instead of
    // unticking it at once.
    async function pressTickedMarketing() {
      fireEvent.press(row(MARKETING));
      expect(await screen.findByText(popupTitle())).toBeTruthy();
    }

    it('"Cancel" keeps marketing and leaves the night consent the user had not given', async () => {
      renderFlow();
      fireEvent.press(row(MARKETING));
      // The first press ticked marketing and night together, so this one unticks night and leaves
      // true, false. From there, answering "Cancel" by dispatching `Set_MARKETING` with true would
      // wrongly tick night again.
      fireEvent.press(row(NIGHT));
      expect([isTicked(MARKETING), isTicked(NIGHT)]).toEqual([true, false]);

      await pressTickedMarketing();
      fireEvent.press(
        screen.getByText(t('app.login-terms-screen.modal.marketing-canceled.cancel')),
      );
      await waitFor(() => expect(screen.queryByText(popupTitle())).toBeNull());
      expect([isTicked(MARKETING), isTicked(NIGHT)]).toEqual([true, false]);
    });

    it('"OK" unticks both, and a dismissal changes nothing', async () => {
      renderFlow();
      fireEvent.press(row(MARKETING));
      await pressTickedMarketing();
      // Closing the popup resolves to undefined, not false, and both ticks must survive it. The
      // question can then be asked again.
      fireEvent.press(screen.getByLabelText(t('app.common.close')));
      await waitFor(() => expect(screen.queryByText(popupTitle())).toBeNull());
      expect([isTicked(MARKETING), isTicked(NIGHT)]).toEqual([true, true]);

      await pressTickedMarketing();
      fireEvent.press(
        screen.getByText(t('app.login-terms-screen.modal.marketing-canceled.confirm')),
      );
      await waitFor(() => expect(isTicked(MARKETING)).toBe(false));
      expect(isTicked(NIGHT)).toBe(false);
    });
  });

  describe('leaving backwards', () => {
    const question = () => t('app.login-terms-screen.modal.prevent-back.title');

    // After a push, back lands on the e-mail step, whose text shows that the token is gone. After
    // a replace nothing of the flow lies below, so back lands on the home screen.
    it.each([
      ['over the e-mail step', 'push', 'e-mail step, token none'],
      ['as the flow’s only screen', 'replace', 'home screen'],
    ] as const)('asks first %s, and "Yes" drops the token', async (_, how, landing) => {
      renderFlow({ how });
      act(() => router.back());
      expect(await screen.findByText(question())).toBeTruthy();
      // "No" is tried first: the screen must stay, and the next back must ask again.
      fireEvent.press(screen.getByText(t('app.modal.control-no')));
      await waitFor(() => expect(screen.queryByText(question())).toBeNull());
      expect(row(MARKETING)).toBeTruthy();

      act(() => router.back());
      expect(await screen.findByText(question())).toBeTruthy();
      fireEvent.press(screen.getByText(t('app.modal.control-yes')));
      expect(await screen.findByText(landing)).toBeTruthy();
    });

    it('"Yes" to the browser\'s back drops the token once the agreements are taken away', async () => {
      renderFlow();
      // The guard registered last is the one taken to belong to the agreements screen.
      const guard = browserGuards.at(-1);
      expect(guard?.isGuarding()).toBe(true);
      let asked: Promise<boolean> | undefined;
      act(() => {
        // `ask` settles only once the popup is answered, so its promise is kept here and awaited
        // after the press.
        asked = guard?.ask();
      });
      expect(await screen.findByText(question())).toBeTruthy();
      fireEvent.press(screen.getByText(t('app.modal.control-yes')));
      await expect(asked).resolves.toBe(true);

      // The router lands on the page before and sets it: no pop, so the guard lets it by.
      act(() => router.replace('/login'));
      // The replace puts a second e-mail step above the pushed one, so the text may match more
      // than once, where `findByText` would throw.
      expect(await screen.findAllByText('e-mail step, token none')).not.toHaveLength(0);
      expect(screen.queryByText(`e-mail step, token ${EMAIL_TOKEN}`)).toBeNull();
    });
  });

  it.each([
    ['without an e-mail token', null],
    ['while signed in', { id: 'user-fan' }],
  ])('shows the not-found screen %s', async (_, user) => {
    // Each case isolates one condition. Without a user the screen is opened directly and lacks a
    // token; with a user the e-mail step runs first, so only being signed in can cause the
    // not-found screen.
    renderFlow({ start: user !== null, user });
    expect(await screen.findByText(t('app.common.errors.page-not-found.title'))).toBeTruthy();
    expect(screen.queryByLabelText(t(MARKETING))).toBeNull();
  });
});
