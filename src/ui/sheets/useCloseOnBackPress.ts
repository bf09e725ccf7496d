import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useWindowCloseRequests } from '@/ui/overlays/windowCloseRequests';

/**
 * While `isOpen`, the phone's back button calls `close` instead of reaching the handlers that
 * came before (the navigator's among them). The handler that came last answers first, so of two
 * sheets stacked, the top one closes. Inside a modal window the press never reaches BackHandler:
 * there the window's close request calls `close` before it closes the window.
 */
export function useCloseOnBackPress(isOpen: boolean, close: (() => void) | undefined): void {
  const windowRequests = useWindowCloseRequests();
  useEffect(() => {
    if (!isOpen || !close) return undefined;
    if (windowRequests) return windowRequests.add(close);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close, windowRequests]);
}
