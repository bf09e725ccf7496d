import { Tabs } from 'expo-router';
import { type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';

import { BOTTOM_TABS, type BottomTab } from './bottomTabs';
import { BottomTabBar } from './BottomTabBar';
import { TabScreen } from './TabScreen';

function renderTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

function renderTabScreen({ children }: { children: ReactNode }) {
  return <TabScreen>{children}</TabScreen>;
}

function tabIcon(tab: BottomTab) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Icon name={focused ? tab.focusedIcon : tab.icon} size={24} color="ico.primary" />;
  };
}

const TAB_OPTIONS = new Map(
  BOTTOM_TABS.map((tab) => [
    tab.name,
    { tabBarIcon: tabIcon(tab), tabBarButtonTestID: `tab-${tab.name.replace(/[()]/g, '')}` },
  ]),
);

/** Each tab's options, named in the UI language: the bar shows icons only. */
function useTabOptions() {
  const { t } = useTranslation();
  return useMemo(
    () =>
      BOTTOM_TABS.map((tab) => ({
        name: tab.name,
        options: { ...TAB_OPTIONS.get(tab.name), tabBarAccessibilityLabel: t(tab.label) },
      })),
    [t],
  );
}

/** The bottom tabs: the home stack first; back on another tab returns to it. */
export function BottomTabsLayout() {
  const tabs = useTabOptions();
  return (
    <Tabs
      tabBar={renderTabBar}
      screenLayout={renderTabScreen}
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { position: 'absolute' },
      }}
    >
      {tabs.map(({ name, options }) => (
        <Tabs.Screen key={name} name={name} options={options} />
      ))}
    </Tabs>
  );
}

export const unstable_settings = { initialRouteName: '(index)' };
