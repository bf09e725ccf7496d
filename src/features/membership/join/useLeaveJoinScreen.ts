import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useCommunity } from '@/shell/community/useCommunity';

/**
 * Closes the join screen. Opened straight from its address (a reload, a link) it has nothing
 * under it to go back to: it then gives way to the community.
 */
export function useLeaveJoinScreen() {
  const router = useRouter();
  const { communityCode } = useCommunity();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else
      router.replace({ pathname: '/community/[communityCode]/artist', params: { communityCode } });
  }, [router, communityCode]);
}
