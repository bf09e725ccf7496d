import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** Closes the whole sign-in flow, the root-stack entry its screens share, showing what was below. */
export function useCloseLoginFlow(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
    else router.replace('/');
  }, [navigation]);
}
