/*
 * Chooses what the tab shows from the state of the tab query: loading, error with a retry, empty,
 * or the pager. The window's width is passed down as the page width, and each route key becomes
 * the community id of one list.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { NotificationPager } from './NotificationPager';
import { Notifications } from './Notifications';
import { NotificationsEmpty } from './NotificationsEmpty';
import { ALL_TAB_KEY, type NotificationTabRoute, useNotificationTabs } from './useNotificationTabs';

function renderScene(route: NotificationTabRoute) {
  // The "all" key exists only as a tab key, so it is turned into an absent id, which asks for
  // every community.
  return <Notifications id={route.key === ALL_TAB_KEY ? undefined : route.key} />;
}

/** The notification tab: every notification, and one top tab per joined community. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { width } = useWindowDimensions();
  const { routes, hasData, loading, error, refetch } = useNotificationTabs(
    t('app.notification-screen.total'),
  );

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  // Checked after loading and error, so the empty state never stands in for an answer still on its
  // way.
  if (!user || !hasData) return <NotificationsEmpty />;
  return <NotificationPager routes={routes} width={width} renderScene={renderScene} />;
}
