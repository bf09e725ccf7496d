import { type NavigationState } from 'expo-router/build/react-navigation/native';

type Route = NavigationState['routes'][number];

const isStack = (state: NavigationState) => state.type === 'stack';

/** A route's own navigator, when it has drawn one. */
const navigatorOf = (route: Route): NavigationState | undefined =>
  route.state?.stale === false ? (route.state as NavigationState) : undefined;

/** Whether some stack in `state`, shown or not (another tab's), holds a screen above its first. */
export function hasScreensAboveFirst(state: NavigationState): boolean {
  if (isStack(state) && state.routes.length > 1) return true;
  return state.routes.some((route) => {
    const navigator = navigatorOf(route);
    return navigator !== undefined && hasScreensAboveFirst(navigator);
  });
}

/**
 * `state` with every stack in it, shown or not, cut to its first screen; each route kept keeps
 * its key, so its screen stays as it was.
 */
export function firstScreensOnly(state: NavigationState): NavigationState {
  const kept = isStack(state) ? state.routes.slice(0, 1) : state.routes;
  const routes = kept.map((route) => {
    const navigator = navigatorOf(route);
    return navigator ? { ...route, state: firstScreensOnly(navigator) } : route;
  });
  if (!isStack(state)) return { ...state, routes };
  return { ...state, index: 0, routes, ...('preloadedRoutes' in state && { preloadedRoutes: [] }) };
}
