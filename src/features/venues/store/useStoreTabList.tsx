import { useTabListProps } from '@/shell/community/frame/useTabListProps';
import { type RefetchTask, useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

/**
 * What a store tab's list spreads on itself: its binding to the collapsing store header, and the
 * pull-to-refresh over `tasks` with its spinner below that header. A store has no bottom tab bar.
 */
export function useStoreTabList<T>(tasks: readonly RefetchTask[], paddingHorizontal = 0) {
  const refresh = useRefreshByUser(tasks);
  return useTabListProps<T>(refresh, { bottomSpace: DEFAULT_BOTTOM_SPACE, paddingHorizontal });
}
