import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isOpen`, the phone's back button calls `close` instead of reaching the handlers that
 * came before (the navigator's among them). The handler that came last answers first, so of two
 * sheets stacked, the top one closes.
 */
export function useCloseOnBackPress(isOpen: boolean, close: (() => void) | undefined): void {
  useEffect(() => {
    if (!isOpen || !close) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);
}
