import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useAuth } from '@/shell/auth/useAuth';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { TabBar } from '@/ui/navigation/TabBar';

import { Notifications } from './Notifications';
import { NotificationsEmpty } from './NotificationsEmpty';
import { ALL_TAB_KEY, type NotificationTabRoute, useNotificationTabs } from './useNotificationTabs';

type TabBarArgs = SceneRendererProps & {
  navigationState: { index: number; routes: NotificationTabRoute[] };
};

/** The top tabs' bar, drawn by the app's own tab row. */
function NotificationTabBar({ navigationState, position, jumpTo }: TabBarArgs) {
  const state = {
    index: navigationState.index,
    routes: navigationState.routes.map((route) => ({ key: route.key, name: route.key })),
  };
  const descriptors = Object.fromEntries(
    navigationState.routes.map((route) => [route.key, { options: { title: route.title } }]),
  );
  const navigation = { emit: () => ({}), navigate: (name: string) => jumpTo(name) };
  return (
    <TabBar state={state} descriptors={descriptors} navigation={navigation} position={position} />
  );
}

const renderTabBar = (props: TabBarArgs) => <NotificationTabBar {...props} />;

function renderScene({ route }: { route: NotificationTabRoute }) {
  return <Notifications id={route.key === ALL_TAB_KEY ? undefined : route.key} />;
}

/** The notification tab: every notification, and one top tab per joined community. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { routes, hasData, loading, error, refetch } = useNotificationTabs(
    t('app.notification-screen.total'),
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const onIndexChange = useCallback((next: number) => setIndex(next), []);

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  if (!user || !hasData) return <NotificationsEmpty />;
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy
        swipeEnabled
        animationEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
