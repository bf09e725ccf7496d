import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { pushNotifications, type LaunchNotification } from '@/platform/pushNotifications';
import { AuthContext, type SignInState } from '@/shell/auth/useAuth';

import { RootLayoutNav } from './RootLayoutNav';
import { ROOT_STACK_ROUTES, type RootStackRoute } from './rootStackScreens';

jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: { getLaunchNotification: jest.fn(), addTapListener: jest.fn() },
}));
jest.mock('@/platform/analytics', () => ({ trackScreenView: jest.fn() }));

const launch = jest.mocked(pushNotifications.getLaunchNotification);
const addTapListener = jest.mocked(pushNotifications.addTapListener);

let tap: (link: string | null) => void = () => {};
const unsubscribe = jest.fn();

beforeAll(() => setupI18n({ language: 'en' }));

const learn: { current: (state: SignInState, user: { id: string } | null) => void } = {
  current: () => undefined,
};

beforeEach(() => {
  signedInState.current = 'known';
  launch.mockReset();
  addTapListener.mockReset().mockImplementation((onTap) => {
    tap = onTap;
    return unsubscribe;
  });
  unsubscribe.mockClear();
});

const signedInState: { current: SignInState } = { current: 'known' };

function startApp(signedIn: boolean, answer: Promise<LaunchNotification | null>) {
  launch.mockReturnValue(answer);
  const user = signedIn ? { id: 'user-1' } : null;
  function Layout() {
    const [state, setState] = useState<SignInState>(signedInState.current);
    const [who, setWho] = useState(user);
    learn.current = (next, nextUser) => {
      setState(next);
      setWho(nextUser);
    };
    return (
      <AuthContext.Provider value={{ user: who, signInState: state }}>
        <RootLayoutNav />
      </AuthContext.Provider>
    );
  }
  return renderRouter({ _layout: Layout, ...ROUTE_TREE }, { initialUrl: '/' });
}

/** What some screens draw, so that a test can tell them apart; the others draw their name. */
const DRAWN: Partial<Record<RootStackRoute, string>> = {
  '(bottom-tabs)': 'tabs',
  login: 'login',
  '(root)/community/[communityCode]/post/[postSlug]': 'post',
};

/**
 * One file for each screen the stack declares, as the app's tree has it: a route ending in
 * "index" is a file of its own, any other a folder with a layout and an index.
 */
const ROUTE_TREE = Object.fromEntries(
  ROOT_STACK_ROUTES.flatMap((name) => {
    const Drawn = () => <Text>{DRAWN[name] ?? name}</Text>;
    return name.endsWith('index')
      ? [[name, Drawn]]
      : [
          [`${name}/_layout`, () => <Slot />],
          [`${name}/index`, Drawn],
        ];
  }),
);

describe('root stack at start', () => {
  it("declares its screens with the router's current options only", async () => {
    const warn = jest.spyOn(console, 'warn');
    startApp(true, Promise.resolve(null));
    await act(async () => {});
    expect(warn.mock.calls.filter(([text]) => /deprecated/i.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });

  it.each<[string, boolean, LaunchNotification | null, string]>([
    ['signed out, not from a notification: the login', false, null, '/login'],
    ['signed in, not from a notification: the tabs', true, null, '/'],
    [
      'signed out, from a notification with a path',
      false,
      { link: '/community/a/post/p1' },
      '/community/a/post/p1',
    ],
    [
      'signed in, from a notification with a path',
      true,
      { link: '/community/a/post/p1' },
      '/community/a/post/p1',
    ],
    ['signed out, from a notification naming none: the tabs', false, { link: null }, '/'],
  ])('%s', async (_case, signedIn, notification, path) => {
    const app = startApp(signedIn, Promise.resolve(notification));
    await act(async () => {});
    expect(app.getPathname()).toBe(path);
  });

  it.each([
    ['nobody', null, '/login'],
    ['the kept account', { id: 'user-1' }, '/'],
  ])(
    'waits while a kept token cannot be checked, then leads to sign-in only if %s answers',
    async (_, answered, path) => {
      signedInState.current = 'unreachable';
      const app = startApp(false, Promise.resolve(null));
      await act(async () => {});
      expect(app.getPathname()).toBe('/');
      act(() => learn.current('known', answered));
      await act(async () => {});
      expect(app.getPathname()).toBe(path);
    },
  );

  it('opens nothing, not even the login, when the launching notification cannot be read', async () => {
    const app = startApp(false, Promise.reject(new Error('unknown')));
    await act(async () => {});
    expect(app.getPathname()).toBe('/');
  });

  it('ignores a launch answer that arrives after the stack is gone', async () => {
    let answer: (launch: LaunchNotification) => void = () => {};
    const app = startApp(false, new Promise((resolve) => (answer = resolve)));
    app.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    const push = jest.spyOn(router, 'push');
    await act(async () => answer({ link: '/community/a/post/p1' }));
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('follows a tap on a notification while it runs, and nothing for one naming no path', async () => {
    const app = startApp(true, Promise.resolve(null));
    await act(async () => {});
    act(() => tap(null));
    expect(app.getPathname()).toBe('/');
    act(() => tap('/community/a/post/p2'));
    await waitFor(() => expect(screen.getByText('post')).toBeTruthy());
    expect(app.getPathname()).toBe('/community/a/post/p2');
  });
});
