import { useCallback, useMemo } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_ORVEX_ONLY_FILTER_KEY } from '@/platform/storageKeys';
import { useCommunity } from '@/shell/community/useCommunity';

import { parseOnlyFilter, withOnlyFilter } from './fanOnlyFilter';

/**
 * The fan board's membership-only switch of the current community, kept on the device. Each
 * read and each change writes the whole map back; a failing store lets the call fail.
 */
export function useFanOnlyFilter() {
  const { communityId, group } = useCommunity();
  const byDefault = group.isPremiumOnly ?? false;

  const sync = useCallback(
    async (next?: boolean): Promise<boolean> => {
      const stored = await keyValueStore.getItem(STORAGE_ORVEX_ONLY_FILTER_KEY);
      const { flag, map } = parseOnlyFilter(stored, communityId, byDefault);
      const written = next ?? flag;
      await keyValueStore.setItem(
        STORAGE_ORVEX_ONLY_FILTER_KEY,
        JSON.stringify(withOnlyFilter(map, communityId, written)),
      );
      return written;
    },
    [communityId, byDefault],
  );

  return useMemo(
    () => ({ getFilterValue: () => sync(), setFilterValue: (flag: boolean) => sync(flag) }),
    [sync],
  );
}
