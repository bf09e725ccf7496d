/*
 * Shows one list of notifications with day headers between the rows. `useNotifications` supplies
 * entries that are already flattened, and this code only maps each kind to its component. Reaching
 * the end asks for the next page, and pulling down refetches. The same component serves the "all"
 * tab and the community tabs, differing only in `id`.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { BOTTOM_TAB_HEIGHT, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { type NotificationEntry } from './dayGroups';
import { DayHeader } from './DayHeader';
import { NotificationRow } from './NotificationRow';
import { NotificationsEmpty } from './NotificationsEmpty';
import { type NotificationRecord, useNotifications } from './useNotifications';

type Entry = NotificationEntry<NotificationRecord>;

/**
 * Headers have no id of their own, so their place in the list names them. The separate prefixes
 * keep a header's key from colliding with a record's.
 */
function keyOf(entry: Entry, index: number) {
  return entry.kind === 'Header'
    ? `notification-header-${index}`
    : `notification-item-${entry.notification.id}`;
}

/** The notifications of one community, or of every community without `id`, by day. */
export const Notifications = memo(function Notifications({ id }: { id?: string }) {
  // The id is the only prop, so under `memo` a change of the pager's index does not redraw the
  // lists already mounted.
  const { bottom } = useSafeAreaInsets();
  const { entries, loading, error, refetch, fetchNextPage } = useNotifications(id);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser([refetch]);
  // Depends on nothing outside its argument, so one function serves for the life of the list. Only
  // a header at index 0 is told that it is first.
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) =>
      item.kind === 'Header' ? (
        <DayHeader day={item.day} first={index === 0} />
      ) : (
        <NotificationRow notification={item.notification} />
      ),
    [],
  );

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  if (entries.length === 0) return <NotificationsEmpty />;
  // The item type keeps header views and row views from being recycled into each other. The bottom
  // padding adds the safe area and the tab bar's height, so the last entry can be scrolled clear
  // of the bar.
  return (
    <FlashList
      testID="notification-list"
      data={entries}
      keyExtractor={keyOf}
      getItemType={(entry) => entry.kind}
      renderItem={renderItem}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isRefetchingByUser} onRefresh={refetchByUser} />}
      contentContainerStyle={{
        paddingBottom: bottom + BOTTOM_TAB_HEIGHT + DEFAULT_BOTTOM_SPACE,
      }}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
