import { type NavigationState } from 'expo-router/build/react-navigation/native';

type Route = NavigationState['routes'][number];

/** A route's own navigator, when it has drawn one. */
const navigatorOf = (route: Route): NavigationState | undefined =>
  route.state?.stale === false ? (route.state as NavigationState) : undefined;

/**
 * `state` as it stands on Home's grid: from the root down through each first route, a stack cut
 * to its first screen and a tab navigator showing its first tab (the bottom tabs' first is Home,
 * the root stack's first the bottom tabs). What lies off that line (another tab's screens) stays,
 * and each route kept keeps its key, so its screen stays as it was.
 */
export function homeFirst(state: NavigationState): NavigationState {
  const [first, ...others] = state.routes;
  if (!first) return state;
  const navigator = navigatorOf(first);
  const shown = navigator ? { ...first, state: homeFirst(navigator) } : first;
  if (state.type === 'stack') {
    return {
      ...state,
      index: 0,
      routes: [shown],
      ...('preloadedRoutes' in state && { preloadedRoutes: [] }),
    };
  }
  return {
    ...state,
    index: 0,
    routes: [shown, ...others],
    // A tab navigator's way back starts again from its first tab.
    ...('history' in state && { history: [{ type: 'route', key: first.key }] }),
  };
}
