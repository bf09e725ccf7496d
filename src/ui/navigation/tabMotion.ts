import { type TabBarProps } from './tabBarProps';

type Route = TabBarProps['state']['routes'][number];
type Options = TabBarProps['descriptors'][string]['options'];

/** A tab's label: its own, else its title, else its route's name. */
export const tabLabelOf = (route: Route, options: Options) =>
  typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

/** How much a tab's active and inactive labels show as the pager's position passes it. */
export function tabOpacities(position: TabBarProps['position'], index: number) {
  const inputRange = [index - 1, index, index + 1];
  return {
    active: position.interpolate({ inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    inactive: position.interpolate({ inputRange, outputRange: [1, 0, 1], extrapolate: 'clamp' }),
  };
}

/** A press on a tab: the navigator hears of it, and the tab opens unless it is shown or stopped. */
export function pressTab(navigation: TabBarProps['navigation'], route: Route, focused: boolean) {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
}
