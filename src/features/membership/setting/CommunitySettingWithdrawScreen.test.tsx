import { router, Stack } from 'expo-router';
import { act, configure, fireEvent, screen } from 'expo-router/testing-library';
import { store } from 'expo-router/build/global-state/store';
import { OverlayProvider } from 'overlay-kit';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { BottomTabsLayout } from '@/shell/tabs/BottomTabsLayout';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunitySettingWithdrawScreen } from './CommunitySettingWithdrawScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// A whole screen against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const startingOn = (layout: ComponentType, initialRouteName: string) => ({
  default: layout,
  unstable_settings: { initialRouteName },
});

/**
 * The app's nesting: the root stack, which starts on the bottom tabs, Home's stack in them, and the
 * leave screen on the root stack.
 */
const ROUTES = {
  _layout: startingOn(
    () => (
      <OverlayProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </OverlayProvider>
    ),
    '(bottom-tabs)',
  ),
  '(bottom-tabs)/_layout': startingOn(() => <BottomTabsLayout />, '(index)'),
  '(bottom-tabs)/(index)/_layout': startingOn(() => <Stack />, 'index'),
  '(bottom-tabs)/(index)/index': stub('home grid'),
  '(bottom-tabs)/(index)/community/[communityCode]/index': stub('community'),
  '(bottom-tabs)/notification/_layout': () => <Stack />,
  '(bottom-tabs)/notification/index': stub('notifications'),
  '(bottom-tabs)/my': stub('my page'),
  '(root)/community/[communityCode]/setting/withdraw': CommunitySettingWithdrawScreen,
};

/** The names of the routes shown, from the root down, at every level. */
type State = { index?: number; routes: { name: string; state?: State }[] };
const stacksOf = (state: State | undefined): string[][] =>
  state
    ? [state.routes.map((route) => route.name), ...stacksOf(state.routes[state.index ?? 0]?.state)]
    : [];

describe('leaving a community', () => {
  it.each([
    ['opened from a community of Home', '/', ['/community/aurora']],
    ['opened from the my page, over a community of Home', '/', ['/community/aurora', '/my']],
    ['opened by its address', '/community/aurora/setting/withdraw', []],
  ])('lands on the home grid with nothing to go back to, %s', async (_, start, before) => {
    renderScreens(ROUTES, {
      initialUrl: start,
      client: service.client('fan-token'),
      auth: { user: { id: 'user-fan' } } as never,
    });
    for (const path of before) act(() => router.push(path));
    if (start === '/') act(() => router.push('/community/aurora/setting/withdraw'));

    fireEvent.press(await screen.findByTestId('withdraw-agreement'));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

    expect(await screen.findByText('home grid')).toBeTruthy();
    // Below the router's own root: the root stack, the bottom tabs, the stack of the tab shown
    // (Home's), whose only screen is the grid; the phone's back has nothing to go back to.
    const [, root, , shownTab] = stacksOf(
      store.navigationRef.current?.getRootState() as State | undefined,
    );
    expect({ root, shownTab }).toEqual({ root: ['(bottom-tabs)'], shownTab: ['index'] });
    expect(router.canGoBack()).toBe(false);
  });
});
