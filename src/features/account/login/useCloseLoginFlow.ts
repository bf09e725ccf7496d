import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { leaveBrowserEntry } from '@/platform/browserBack';

/**
 * Closes the whole sign-in flow once it has signed in, the root-stack entry its screens share,
 * showing what was below. The flow leaves the history: the browser's forward must not reopen it
 * for the member, as the phone's stack never does.
 */
export function useCloseLoginFlow(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    leaveBrowserEntry();
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
    else router.replace('/');
  }, [navigation]);
}
