import { type NavigationState } from 'expo-router/build/react-navigation/native';

import { firstScreensOnly, hasScreensAboveFirst } from './firstScreensOnly';

type Route = { key: string; name: string; state?: NavigationState };

/** The screens each navigator of the fixture declares. */
const ROUTE_NAMES: Record<string, string[]> = {
  root: ['(bottom-tabs)', 'post/[postSlug]'],
  tabs: ['(index)', 'my'],
  home: ['index', 'community/[communityCode]'],
  frame: ['artist', 'fan'],
};

const navigator = (type: string, key: string, routes: Route[], index = routes.length - 1) =>
  ({
    key,
    type,
    index,
    routeNames: ROUTE_NAMES[key],
    routes,
    stale: false,
    ...(type === 'stack'
      ? { preloadedRoutes: [] }
      : { history: [{ type: 'route', key: routes[index]?.key }] }),
  }) as NavigationState;

const stack = (key: string, routes: Route[]) => navigator('stack', key, routes);
const tabs = (key: string, routes: Route[], index: number) => navigator('tab', key, routes, index);
const screen = (name: string, state?: NavigationState): Route => ({
  key: `${name}-key`,
  name,
  ...(state && { state }),
});

/** The app's shape: the root stack over the bottom tabs, whose Home tab holds a stack. */
const app = (home: Route[], above: Route[] = [], shownTab = 0) =>
  stack('root', [
    screen(
      '(bottom-tabs)',
      tabs('tabs', [screen('(index)', stack('home', home)), screen('my')], shownTab),
    ),
    ...above,
  ]);

const grid = screen('index');
const community = screen(
  'community/[communityCode]',
  tabs('frame', [screen('artist'), screen('fan')], 1),
);
const post = screen('post/[postSlug]');

describe('firstScreensOnly', () => {
  it.each([
    ['a post over a community of Home', app([grid, community], [post])],
    ['a community of Home', app([grid, community])],
    ['a post over Home', app([grid], [post])],
    ['a community of Home while another tab is shown', app([grid, community], [], 1)],
  ])('%s: every stack ends on its first screen', (_, state) => {
    expect(hasScreensAboveFirst(state)).toBe(true);
    const cut = firstScreensOnly(state);
    expect(hasScreensAboveFirst(cut)).toBe(false);
    expect(cut).toEqual(app([grid], [], state.routes[0].state?.index));
  });

  it('keeps what stands on the first screens, its keys and the tab shown', () => {
    const state = app([grid], [], 1);
    expect(hasScreensAboveFirst(state)).toBe(false);
    expect(firstScreensOnly(state)).toEqual(state);
  });
});
