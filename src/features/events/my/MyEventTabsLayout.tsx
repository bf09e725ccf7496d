/*
 * Builds a member's swipeable tab screen from a title and a list of tabs, the first of which is
 * shown initially. All tabs mount at once, as `lazy` is off.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Header } from '@/ui/navigation/Header';
import { MaterialTopTabs } from '@/ui/navigation/MaterialTopTabs';
import { type TabBarProps } from '@/ui/navigation/tabBarProps';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';

import { FixedTabBar } from './FixedTabBar';

type Props = {
  title: string;
  tabs: readonly { name: string; title: string }[];
};

/**
 * Kept outside the component so that the navigator gets the same function on each render. The cast
 * is unchecked at run time.
 */
const renderTabBar = (props: unknown) => <FixedTabBar {...(props as TabBarProps)} />;

/** The swipeable tabs of a member's event history; everybody else gets the not-found screen. */
export function MyEventTabsLayout({ title, tabs }: Props) {
  const { member } = useCommunity();
  // The width is read once, on mount, and serves only as the pager's starting size.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  if (!member) return <NotfoundScreen />;
  return (
    <>
      <Header title={title} />
      <MaterialTopTabs
        initialRouteName={tabs[0]?.name}
        initialLayout={initialLayout}
        tabBar={renderTabBar}
        screenOptions={{ lazy: false, swipeEnabled: true, animationEnabled: true }}
      >
        {tabs.map((tab) => (
          <MaterialTopTabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
        ))}
      </MaterialTopTabs>
    </>
  );
}
