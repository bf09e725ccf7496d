import { useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { END_REACHED_THRESHOLD } from '@/ui/lists/pageSizes';
import { BOTTOM_TAB_HEIGHT, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { useScrollProps } from './useScrollProps';

type Refresh = { isRefetchingByUser: boolean; refetchByUser: () => unknown };

type Layout = {
  /** The room under the last row; by default what the bottom tab bar covers and a margin. */
  bottomSpace?: number;
  paddingHorizontal?: number;
};

/**
 * The list props every tab of the frame shares: its binding to the collapsing header, the
 * pull-to-refresh below the header, the room above the tab bar and the paging threshold.
 */
export function useTabListProps<T>(
  { isRefetchingByUser, refetchByUser }: Refresh,
  { bottomSpace, paddingHorizontal = 0 }: Layout = {},
) {
  const { bottom } = useSafeAreaInsets();
  const paddingBottom = bottomSpace ?? bottom + BOTTOM_TAB_HEIGHT + DEFAULT_BOTTOM_SPACE;
  const {
    attachList,
    onScroll,
    maintainVisibleContentPosition,
    scrollEventThrottle,
    progressViewOffset,
    contentTop,
    minContentHeight,
  } = useScrollProps<T>();
  return useMemo(
    () => ({
      ref: attachList,
      onScroll,
      maintainVisibleContentPosition,
      scrollEventThrottle,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      refreshControl: (
        <RefreshControl
          refreshing={isRefetchingByUser}
          onRefresh={() => void refetchByUser()}
          progressViewOffset={progressViewOffset}
        />
      ),
      contentContainerStyle: {
        paddingTop: contentTop,
        paddingBottom,
        paddingHorizontal,
        minHeight: minContentHeight,
      },
      style: styles.list,
    }),
    [
      attachList,
      onScroll,
      maintainVisibleContentPosition,
      scrollEventThrottle,
      isRefetchingByUser,
      refetchByUser,
      progressViewOffset,
      contentTop,
      paddingBottom,
      paddingHorizontal,
      minContentHeight,
    ],
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
