/*
 * Renders a tab's items in a FlashList that ties its scrolling to the surrounding frame through
 * useScrollProps. The list state brings the rows, the next-page call and a slot name, which
 * ProfileTabSlot turns into a view while there are no rows. Pull-to-refresh runs the same retry as
 * the error view.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ComponentType, useMemo } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';

import { END_REACHED_THRESHOLD } from '@/ui/lists/pageSizes';
import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { ProfileTabSlot } from './ProfileTabSlot';
import { type ProfileListState } from './useProfileTabLists';

type Props<T> = {
  list: ProfileListState<T>;
  renderItem: ListRenderItem<T>;
  separator: ComponentType;
  emptyText: string;
  testID: string;
};

/** A profile tab's list under the collapsing cover, with its empty slot, paging and refresh. */
export function ProfileTabList<T extends { id: string }>({
  list: { items, slot, retry, fetchNextPage },
  renderItem,
  separator,
  emptyText,
  testID,
}: Props<T>) {
  // contentTop serves as top padding and as the refresh spinner's offset, so both start below the
  // cover. The bottom padding is clamped at 0: 700 and 300 give 300, while 350 and 300 would give
  // -50.
  const { attachList, onScroll, scrollEventThrottle, contentTop, minContentHeight } =
    useScrollProps<T>();
  const { height } = useWindowDimensions();
  // A member-only tab refetches nothing, so a pull there gets an empty task list. The memo keeps
  // the array's identity while slot and retry stay the same.
  const tasks = useMemo(() => (slot === 'memberOnly' ? [] : [retry]), [slot, retry]);
  const refresh = useRefreshByUser(tasks);
  return (
    <FlashList
      ref={attachList}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={<ProfileTabSlot slot={slot} retry={retry} emptyText={emptyText} />}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      drawDistance={height}
      refreshControl={
        <RefreshControl
          refreshing={refresh.isRefetchingByUser}
          onRefresh={() => void refresh.refetchByUser()}
          progressViewOffset={contentTop}
        />
      }
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      testID={testID}
      contentContainerStyle={{
        paddingTop: contentTop,
        paddingBottom: Math.max(0, minContentHeight - contentTop - 100),
      }}
    />
  );
}
