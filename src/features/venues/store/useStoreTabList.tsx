import { RefreshControl } from 'react-native';

import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { type RefetchTask, useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

/**
 * What a store tab's list spreads on itself: its binding to the collapsing store header, and the
 * pull-to-refresh over `tasks` with its spinner below that header.
 */
export function useStoreTabList<T>(tasks: readonly RefetchTask[], paddingHorizontal = 0) {
  const refresh = useRefreshByUser(tasks);
  const {
    attachList,
    onScroll,
    scrollEventThrottle,
    progressViewOffset,
    contentTop,
    minContentHeight,
  } = useScrollProps<T>();
  return {
    ref: attachList,
    onScroll,
    scrollEventThrottle,
    refreshControl: (
      <RefreshControl
        refreshing={refresh.isRefetchingByUser}
        onRefresh={refresh.refetchByUser}
        progressViewOffset={progressViewOffset}
      />
    ),
    contentContainerStyle: {
      paddingTop: contentTop,
      paddingBottom: DEFAULT_BOTTOM_SPACE,
      paddingHorizontal,
      minHeight: minContentHeight,
    },
  };
}
