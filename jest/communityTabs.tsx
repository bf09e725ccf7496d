import { type ComponentType } from 'react';
import { Text } from 'react-native';

const TABS = ['artist', 'event', 'fan', 'media', 'notice'] as const;

const COMMUNITY_TABS = '(tabs)/community/[communityCode]';

/**
 * The community frame and its tab routes, as the app's tree has them: the frame declares a
 * screen for each tab of the community, so every tab has a route. The tabs a test gives draw
 * their screen; the others a line naming them.
 */
export function communityTabRoutes(
  frame: ComponentType,
  screens: Partial<Record<(typeof TABS)[number], ComponentType>>,
): Record<string, ComponentType> {
  return {
    [`${COMMUNITY_TABS}/_layout`]: frame,
    ...Object.fromEntries(
      TABS.map((tab) => [
        `${COMMUNITY_TABS}/${tab}`,
        screens[tab] ?? (() => <Text>{`${tab} tab`}</Text>),
      ]),
    ),
  };
}
