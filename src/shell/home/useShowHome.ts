import { useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

import { homeFirst } from './homeFirst';

/**
 * Shows Home's grid as the app starts on it, with nothing to go back to: the screens over the
 * bottom tabs and over the grid close, where a navigation to "/" would push Home again on top
 * of them (or a new grid over a community of Home's stack).
 */
export function useShowHome(): () => void {
  const navigation = useNavigationContainerRef();
  return useCallback(() => {
    if (navigation.isReady()) navigation.resetRoot(homeFirst(navigation.getRootState()));
  }, [navigation]);
}
