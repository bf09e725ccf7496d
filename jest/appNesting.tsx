import { Stack } from 'expo-router';
import { store } from 'expo-router/build/global-state/store';
import { OverlayProvider } from 'overlay-kit';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { BottomTabsLayout } from '@/shell/tabs/BottomTabsLayout';

/** A route that only says which it is. */
export const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const startingOn = (layout: ComponentType, initialRouteName: string) => ({
  default: layout,
  unstable_settings: { initialRouteName },
});

/**
 * The routes of `renderScreens` nested as the app nests them: the root stack (with the overlay
 * host), which starts on the bottom tabs, Home's stack in them starting on its grid ("home grid"),
 * the notification and my tabs, and `routes` beside them (the screens under test).
 */
export const appNesting = (routes: Record<string, ComponentType>) => ({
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
  '(bottom-tabs)/notification/_layout': () => <Stack />,
  '(bottom-tabs)/notification/index': stub('notifications'),
  '(bottom-tabs)/my': stub('my page'),
  ...routes,
});

type State = { index?: number; routes: { name: string; state?: State }[] };

/** The names of the routes shown, from the root down, at every level. */
const stacksOf = (state: State | undefined): string[][] =>
  state
    ? [state.routes.map((route) => route.name), ...stacksOf(state.routes[state.index ?? 0]?.state)]
    : [];

/**
 * Below the router's own root: the routes of the root stack, and those of the stack of the
 * bottom tab shown.
 */
export function shownStacks(): { root: string[]; shownTab: string[] } {
  const [, root = [], , shownTab = []] = stacksOf(
    store.navigationRef.current?.getRootState() as State | undefined,
  );
  return { root, shownTab };
}
