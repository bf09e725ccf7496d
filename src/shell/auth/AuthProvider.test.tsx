import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, useNavigationContainerRef } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import i18next from 'i18next';
import { OverlayProvider } from 'overlay-kit';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { QUERY_JOINED_COMMUNITY, QUERY_MY_INFO } from '@/api/account';
import type { MyInfoQuery } from '@/api/generated/graphql';
import { setupI18n } from '@/i18n/setupI18n';
import { setReportedUser } from '@/platform/errorReporting';
import { secureStore } from '@/platform/secureStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_ACCESS_TOKEN_KEY, STORAGE_EVNET_TOKEN_KEY } from '@/platform/storageKeys';

import { AuthProvider } from './AuthProvider';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';
import { accountOf, scriptedService } from '../../../jest/testService';
import { reportTokenRejected } from './tokenRejection';
import { type AuthContextValue, useAuth } from './useAuth';

jest.mock('@/platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      values,
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});
jest.mock('@/platform/errorReporting', () => ({
  setReportedUser: jest.fn(),
  reportError: jest.fn(),
}));
jest.mock('@/platform/deviceInfo', () => ({
  getApplicationId: () => 'com.pelk.orvex',
  getAppVersion: () => '1.4.0',
}));
jest.mock('./registerForPushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(),
}));

const stored = (secureStore as unknown as { values: Map<string, string> }).values;
const pushToken = jest.mocked(registerForPushNotificationsAsync);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

beforeEach(async () => {
  jest.clearAllMocks();
  stored.clear();
  pushToken.mockResolvedValue('device-token');
  await i18next.changeLanguage('en');
});

type NavigationContainer = ReturnType<typeof useNavigationContainerRef>;

/** The context as the screen on top last saw it, and the app's navigation container. */
const shown: { auth?: AuthContextValue; navigation?: NavigationContainer } = {};
const auth = () => shown.auth as AuthContextValue;

function Probe({ label }: { label: string }) {
  const value = useAuth();
  useEffect(() => {
    shown.auth = value;
  });
  return (
    <Text>
      {label}: {value.user ? value.user.name : 'nobody'}
    </Text>
  );
}

/** A screen that watches a query of its own beside the account. */
function WatchingScreen() {
  useQuery(QUERY_JOINED_COMMUNITY);
  return <Text>watching</Text>;
}

function startApp(
  token: string | null,
  prepare?: (client: ApolloClient) => void,
  startupAnswer?: MyInfoQuery,
) {
  if (token) stored.set(STORAGE_ACCESS_TOKEN_KEY, token);
  const service = scriptedService(
    {
      'fan-token': accountOf('user-fan', { name: 'Mina' }),
      'newbie-token': accountOf('user-newbie', {
        name: 'Jun',
        email: null,
        serviceLanguage: null,
        doesAgreePersonalInformationTerms: false,
      }),
    },
    () => secureStore.getItem(STORAGE_ACCESS_TOKEN_KEY),
  );
  prepare?.(service.client);
  const Layout = () => {
    const navigation = useNavigationContainerRef();
    useEffect(() => {
      shown.navigation = navigation;
    });
    return (
      <ApolloProvider client={service.client}>
        <AuthProvider startupAnswer={startupAnswer}>
          <OverlayProvider>
            <Stack />
          </OverlayProvider>
        </AuthProvider>
      </ApolloProvider>
    );
  };
  const app = renderRouter(
    {
      _layout: Layout,
      // Home holds a stack of its own under the root stack's screens, as the bottom tabs do.
      '(home)/_layout': () => <Stack />,
      '(home)/index': () => <Probe label="home" />,
      '(home)/community': () => <Probe label="community" />,
      'deep/first': () => <Probe label="first" />,
      'deep/second': () => <Probe label="second" />,
      'deep/watching': WatchingScreen,
      'additional-terms': () => <Text>Terms form</Text>,
      login: () => <Text>Login form</Text>,
    },
    { initialUrl: '/' },
  );
  // The router's test renderer turns fake timers on; the client and the overlays need real ones.
  jest.useRealTimers();
  return { ...service, app };
}

/** Lets every request in flight, and what follows from it, come to an end. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const POPUP_TITLE = 'Consent to Additional Terms \nfor Use the Service';

describe('AuthProvider', () => {
  it('forgets the token of a signed-out start and resets the cache once', async () => {
    const service = startApp(null);
    expect(screen.getByText('home: nobody')).toBeTruthy();
    await settle();
    await settle();
    expect(secureStore.removeItem).toHaveBeenCalledWith(STORAGE_ACCESS_TOKEN_KEY);
    // The first load, and the one reload that the reset starts.
    expect(service.named('MyInfo')).toHaveLength(2);
    expect(service.requests.map((request) => request.operationName)).toEqual(['MyInfo', 'MyInfo']);
    expect(pushToken).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a token',
      'device-token',
      [
        {
          token: 'device-token',
          application: 'com.pelk.orvex',
          appVersion: '1.4.0',
          os: 'ANDROID',
        },
      ],
    ],
    ['no token', null, []],
  ])('registers the device of a signed-in user with %s', async (_, token, registrations) => {
    pushToken.mockResolvedValue(token);
    const service = startApp('fan-token');
    expect(await screen.findByText('home: Mina')).toBeTruthy();
    await settle();
    expect(service.named('RegisterPushToken').map((request) => request.variables)).toEqual(
      registrations,
    );
    expect(stored.get(STORAGE_ACCESS_TOKEN_KEY)).toBe('fan-token');
  });

  it('draws a cached user at once and reacts to the network answer only', async () => {
    const user = { __typename: 'User', ...accountOf('user-fan', { name: 'Mina' }) };
    const cached = { authorization: { __typename: 'Authorization', isAuthenticated: true, user } };
    const service = startApp('fan-token', (client) =>
      client.writeQuery({ query: QUERY_MY_INFO, data: cached }),
    );
    expect(screen.getByText('home: Mina')).toBeTruthy();
    expect(pushToken).not.toHaveBeenCalled();
    await settle();
    expect(service.named('MyInfo')).toHaveLength(1);
    expect(pushToken).toHaveBeenCalledTimes(1);
  });

  describe('started from the answer of the start-up check', () => {
    const signedIn = {
      authorization: {
        __typename: 'Authorization',
        isAuthenticated: true,
        user: { __typename: 'User', ...accountOf('user-fan', { name: 'Mina' }) },
      },
    } as MyInfoQuery;
    const refused = {
      authorization: { __typename: 'Authorization', isAuthenticated: false, user: null },
    } as MyInfoQuery;

    it.each<[string, string | null, MyInfoQuery, string, number]>([
      ['an accepted token', 'fan-token', signedIn, 'home: Mina', 1],
      // The start-up has removed the token and reset the cache already; the answer is not in the
      // cache of either start, so the provider puts it there.
      ['a refused token', null, refused, 'home: nobody', 0],
    ])(
      '%s: asks nothing more, and completes the answer once',
      async (_case, token, answer, drawn, registrations) => {
        const service = startApp(token, undefined, answer);
        expect(screen.getByText(drawn)).toBeTruthy();
        await settle();
        await settle();
        expect(service.requests.map((request) => request.operationName)).toEqual(
          registrations ? ['RegisterPushToken'] : [],
        );
        expect(secureStore.removeItem).not.toHaveBeenCalled();
        expect(pushToken).toHaveBeenCalledTimes(registrations);
      },
    );

    it('follows the answers that come later', async () => {
      const service = startApp('fan-token', undefined, signedIn);
      expect(screen.getByText('home: Mina')).toBeTruthy();
      service.accounts['fan-token'] = accountOf('user-fan', { name: 'Mina Kim' });
      await act(() => auth().refetch());
      await settle();
      expect(service.named('MyInfo')).toHaveLength(1);
      expect(screen.getByText('home: Mina Kim')).toBeTruthy();
      expect(pushToken).toHaveBeenCalledTimes(2);
    });
  });

  it('runs again only for an answer that differs from the one held before', async () => {
    const service = startApp('fan-token');
    await settle();
    await act(() => auth().refetch());
    await settle();
    expect(service.named('MyInfo')).toHaveLength(2);
    expect(pushToken).toHaveBeenCalledTimes(1);

    service.accounts['fan-token'] = accountOf('user-fan', { name: 'Mina Kim' });
    await act(() => auth().refetch());
    await settle();
    expect(screen.getByText('home: Mina Kim')).toBeTruthy();
    expect(pushToken).toHaveBeenCalledTimes(2);
  });

  it('gives an account without a service language the UI language', async () => {
    await i18next.changeLanguage('zh');
    const service = startApp('fan-token');
    service.accounts['fan-token'] = accountOf('user-fan', { serviceLanguage: null });
    await settle();
    expect(service.named('UpdateMyInfo').map((request) => request.variables)).toEqual([
      { data: { serviceLanguageCode: 'zh' } },
    ]);
    expect(i18next.language).toBe('zh');
  });

  it("switches the UI to the account's service language", async () => {
    const service = startApp('fan-token');
    service.accounts['fan-token'] = accountOf('user-fan', {
      serviceLanguage: { id: 'language-ja', nativeName: '日本語', code: 'ja' },
    });
    await settle();
    expect(i18next.language).toBe('ja');
    expect(service.named('UpdateMyInfo')).toEqual([]);
  });

  it('signs out when the service no longer accepts the token', async () => {
    const service = startApp('fan-token');
    expect(await screen.findByText('home: Mina')).toBeTruthy();
    delete service.accounts['fan-token'];
    await act(() => auth().refetch());
    await settle();
    expect(screen.getByText('home: nobody')).toBeTruthy();
    expect(stored.has(STORAGE_ACCESS_TOKEN_KEY)).toBe(false);
  });

  it('signs out once and leads to sign-in when the service refuses the token mid-run', async () => {
    const service = startApp('fan-token');
    stored.set(STORAGE_EVNET_TOKEN_KEY, 'event-token-of-mina');
    await settle();
    act(() => router.push('/deep/first'));
    expect(await screen.findByText('first: Mina')).toBeTruthy();
    const signedOutLoads = service.named('MyInfo').length;

    act(() => {
      reportTokenRejected();
      reportTokenRejected();
    });
    expect(await screen.findByText('Login form')).toBeTruthy();
    expect(stored.has(STORAGE_ACCESS_TOKEN_KEY)).toBe(false);
    await settle();
    const later = service.named('MyInfo').slice(signedOutLoads);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((request) => request.token === '')).toBe(true);
  });

  // The browser build's history hears a closing and an opening asked for in one turn as one
  // step: sign-in would stand over the entries of the screens closed under it.
  it('opens sign-in after a refused token only once the screens above Home have closed', async () => {
    const service = startApp('fan-token');
    await settle();
    act(() => router.push('/deep/first'));
    act(() => router.push('/deep/second'));
    expect(await screen.findByText('second: Mina')).toBeTruthy();
    const navigate = router.navigate.bind(router);
    const shownAtSignIn: string[] = [];
    jest.spyOn(router, 'navigate').mockImplementation((...args) => {
      shownAtSignIn.push(service.app.getPathname());
      navigate(...args);
    });

    act(() => reportTokenRejected());
    expect(await screen.findByText('Login form')).toBeTruthy();
    expect(shownAtSignIn).toEqual(['/']);
  });

  it('closes the screens above the first of every stack: a post over a community of Home', async () => {
    const service = startApp('fan-token');
    await settle();
    act(() => router.push('/community'));
    act(() => router.push('/deep/first'));
    expect(await screen.findByText('first: Mina')).toBeTruthy();

    act(() => reportTokenRejected());
    expect(await screen.findByText('Login form')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByText('home: nobody')).toBeTruthy();
    expect(service.app.getPathname()).toBe('/');
    expect(screen.queryByText(/^community:/)).toBeNull();
  });

  it('still opens sign-in after a refused token when the closing of the screens is never heard', async () => {
    startApp('fan-token');
    await settle();
    act(() => router.push('/deep/first'));
    expect(await screen.findByText('first: Mina')).toBeTruthy();
    const resetRoot = jest
      .spyOn(shown.navigation as NavigationContainer, 'resetRoot')
      .mockImplementation(() => undefined);
    jest.useFakeTimers();
    try {
      act(() => reportTokenRejected());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(await screen.findByText('Login form')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      resetRoot.mockRestore();
    }
  });

  it('signs in: keeps the token, loads everything again with it and tags reports', async () => {
    const service = startApp(null);
    await settle();
    pushToken.mockClear();
    await act(() => auth().signIn('fan-token'));
    expect(stored.get(STORAGE_ACCESS_TOKEN_KEY)).toBe('fan-token');
    expect(screen.getByText('home: Mina')).toBeTruthy();
    expect(setReportedUser).toHaveBeenLastCalledWith({
      id: 'user-fan',
      email: 'user-fan@example.com',
    });
    expect(service.named('MyInfo').at(-1)?.token).toBe('fan-token');
    await settle();
    expect(pushToken).toHaveBeenCalledTimes(1);
  });

  it('tags reports without an e-mail when the account has none', async () => {
    startApp(null);
    await settle();
    await act(() => auth().signIn('newbie-token'));
    expect(setReportedUser).toHaveBeenLastCalledWith({ id: 'user-newbie' });
  });

  it('signs out from a deep screen: forgets the tokens, closes the stack, untags reports', async () => {
    const service = startApp('fan-token');
    await AsyncStorage.setItem(STORAGE_EVNET_TOKEN_KEY, 'event-of-mina');
    await settle();
    act(() => router.push('/deep/first'));
    act(() => router.push('/deep/second'));
    expect(await screen.findByText('second: Mina')).toBeTruthy();

    await act(() => auth().signOut());
    expect(service.app.getPathname()).toBe('/');
    expect(screen.getByText('home: nobody')).toBeTruthy();
    expect(stored.has(STORAGE_ACCESS_TOKEN_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_EVNET_TOKEN_KEY)).toBeNull();
    expect(setReportedUser).toHaveBeenLastCalledWith(null);
    expect(service.named('MyInfo').at(-1)?.token).toBe('');
  });

  // Not under act(), so that the completion handler runs in the middle of the sign-out, as it
  // does in the app; a slower query shown beside it is still loading then.
  it('completes a sign-out whose loads are cut short by the reset for the signed-out answer', async () => {
    const service = startApp('fan-token');
    await settle();
    act(() => router.push('/deep/watching'));
    expect(await screen.findByText('watching')).toBeTruthy();
    Object.assign(service.latency, { MyInfo: 20, JoinedCommunity: 120 });

    await act(() => expect(auth().signOut()).resolves.toBeUndefined());
    expect(await screen.findByText('home: nobody')).toBeTruthy();
    expect(setReportedUser).toHaveBeenLastCalledWith(null);
  });
});

describe('the additional-terms popup', () => {
  it('opens once for a user who has not agreed, cannot be dismissed and leads to the terms', async () => {
    const service = startApp('newbie-token');
    expect(await screen.findByText(POPUP_TITLE)).toBeTruthy();
    expect(screen.getByText('Please read the details and agree')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(() => auth().refetch());
    await settle();
    expect(screen.getAllByText(POPUP_TITLE)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Check Terms and Conditions' }));
    expect(service.app.getPathname()).toBe('/additional-terms');
    await waitFor(() => expect(screen.queryByText(POPUP_TITLE)).toBeNull());
  });

  it('does not open for a user who has agreed, and not again once the user agrees', async () => {
    const service = startApp('fan-token');
    await settle();
    expect(screen.queryByText(POPUP_TITLE)).toBeNull();

    act(() => void auth().signIn('newbie-token'));
    expect(await screen.findByText(POPUP_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check Terms and Conditions' }));
    await waitFor(() => expect(screen.queryByText(POPUP_TITLE)).toBeNull());

    service.accounts['newbie-token'] = {
      ...service.accounts['newbie-token'],
      doesAgreePersonalInformationTerms: true,
    };
    await act(() => auth().refetch());
    await settle();
    expect(screen.queryByText(POPUP_TITLE)).toBeNull();
  });
});
