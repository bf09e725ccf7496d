import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { holdBrowserBack } from '@/platform/browserBack';
import { useWindowCloseRequests } from '@/ui/overlays/windowCloseRequests';

/**
 * While `isOpen`, the phone's back button calls `close` instead of reaching the handlers that
 * came before (the navigator's among them). The handler that came last answers first, so of two
 * sheets stacked, the top one closes. Inside a modal window the press never reaches BackHandler:
 * there the window's close request calls `close` before it closes the window. In the browser the
 * browser's back does the same, and so does Escape (inside a window, the window passes it on).
 */
export function useCloseOnBackPress(isOpen: boolean, close: (() => void) | undefined): void {
  const windowRequests = useWindowCloseRequests();
  useEffect(() => {
    if (!isOpen || !close) return undefined;
    const releaseBrowserBack = holdBrowserBack({
      onBack: () => {
        close();
        return true;
      },
      closesOnEscape: windowRequests === null,
    });
    if (windowRequests) {
      const removeRequest = windowRequests.add(close);
      return () => {
        removeRequest();
        releaseBrowserBack();
      };
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => {
      subscription.remove();
      releaseBrowserBack();
    };
  }, [isOpen, close, windowRequests]);
}
