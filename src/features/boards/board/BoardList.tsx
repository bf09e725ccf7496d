import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ComponentType, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { BOTTOM_TAB_HEIGHT, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { END_REACHED_THRESHOLD } from '../lists/pageSizes';
import { BoardEmptyText, BoardState } from './BoardState';

/** Where a board's records stand, for the slot drawn while there are none. */
export type BoardSlot = {
  locked: boolean;
  loading: boolean;
  failed: boolean;
  retry: () => Promise<unknown>;
  emptyText: string;
};

type BoardListProps<T extends { id: string }> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  header?: ReactElement | null;
  separator?: ComponentType;
  slot: BoardSlot;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
};

/**
 * A paged board inside the community frame: it starts below the collapsing header and reports
 * its scrolling to it, pages in at the end, refreshes on a pull, and shows the member-only lock,
 * the loading, the retry or the empty text while it has no records.
 */
export function BoardList<T extends { id: string }>({
  data,
  renderItem,
  header,
  separator,
  slot,
  onEndReached,
  refreshing,
  onRefresh,
  testID,
}: BoardListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const {
    attachList,
    onScroll,
    scrollEventThrottle,
    progressViewOffset,
    contentTop,
    minContentHeight,
  } = useScrollProps<T>();

  return (
    <FlashList
      ref={attachList}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListEmptyComponent={<BoardEmptySlot slot={slot} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      drawDistance={height}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={progressViewOffset}
        />
      }
      contentContainerStyle={{
        paddingTop: contentTop,
        paddingBottom: bottom + BOTTOM_TAB_HEIGHT + DEFAULT_BOTTOM_SPACE,
        minHeight: minContentHeight,
      }}
      style={styles.list}
      testID={testID}
    />
  );
}

function BoardEmptySlot({ slot }: { slot: BoardSlot }) {
  if (slot.locked)
    return (
      <BoardState>
        <CommunityMemberOnlyScreen />
      </BoardState>
    );
  if (slot.loading)
    return (
      <BoardState>
        <LoadingScreen />
      </BoardState>
    );
  if (slot.failed)
    return (
      <BoardState>
        <RefetchableErrorScreen refetch={slot.retry} />
      </BoardState>
    );
  return <BoardEmptyText text={slot.emptyText} />;
}

const styles = StyleSheet.create({ list: { flex: 1 } });
