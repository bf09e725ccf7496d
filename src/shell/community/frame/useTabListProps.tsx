import { useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { BOTTOM_TAB_HEIGHT, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { END_REACHED_THRESHOLD } from '@/ui/lists/pageSizes';

type Refresh = { isRefetchingByUser: boolean; refetchByUser: () => unknown };

/**
 * The list props every tab of the frame shares: its binding to the collapsing header, the
 * pull-to-refresh below the header, the room above the tab bar and the paging threshold.
 */
export function useTabListProps<T>({ isRefetchingByUser, refetchByUser }: Refresh) {
  const { bottom } = useSafeAreaInsets();
  const {
    attachList,
    onScroll,
    scrollEventThrottle,
    progressViewOffset,
    contentTop,
    minContentHeight,
  } = useScrollProps<T>();
  return useMemo(
    () => ({
      ref: attachList,
      onScroll,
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
        paddingBottom: bottom + BOTTOM_TAB_HEIGHT + DEFAULT_BOTTOM_SPACE,
        minHeight: minContentHeight,
      },
      style: styles.list,
    }),
    [
      attachList,
      onScroll,
      scrollEventThrottle,
      isRefetchingByUser,
      refetchByUser,
      progressViewOffset,
      contentTop,
      bottom,
      minContentHeight,
    ],
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
