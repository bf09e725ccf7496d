import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { leaveBrowserEntryOnceOff } from '@/platform/browserBack';

import { useBrowserLeaveGuard } from './useBrowserLeaveGuard';
import { useLeaveQuestion } from './useLeaveQuestion';

/**
 * Guards a screen with unsaved changes: while `isLocked`, every attempt to leave it is held until
 * `handleFeedback()` answers true, and then carried out the way it was first asked for; in the
 * browser, its back too, and a leave it lets through is for good: no browser forward shows the
 * screen again. `unlockScreen()` lets the next removal through without asking (call it
 * right before navigating away after a save).
 */
export function useLockScreen({
  isLocked,
  handleFeedback,
}: {
  isLocked: boolean;
  handleFeedback: () => Promise<boolean>;
}): { unlockScreen: () => void } {
  const navigation = useNavigation();
  const removeListenerRef = useRef<(() => void) | null>(null);
  const isLeavingRef = useRef(false);
  const isUnlockedRef = useRef(false);
  const askToLeave = useLeaveQuestion(handleFeedback);
  const isLeftByBrowser = useBrowserLeaveGuard(
    useCallback(() => isLocked && !isUnlockedRef.current, [isLocked]),
    askToLeave,
  );

  useEffect(() => {
    isUnlockedRef.current = false;
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      if (!isLocked || isLeavingRef.current || isLeftByBrowser()) return;
      event.preventDefault();
      void askToLeave().then((leave) => {
        if (!leave) return;
        // Left as the browser's back leaves it, for good: the browser's forward passes over the
        // entry, as the phone's stack never shows the screen again with the input let go.
        leaveBrowserEntryOnceOff();
        // Carry out the held action without asking again.
        isLeavingRef.current = true;
        try {
          navigation.dispatch(event.data.action);
        } finally {
          isLeavingRef.current = false;
        }
      });
    });
    removeListenerRef.current = removeListener;
    return () => {
      removeListener();
      if (removeListenerRef.current === removeListener) removeListenerRef.current = null;
    };
  }, [navigation, isLocked, handleFeedback, askToLeave, isLeftByBrowser]);

  const unlockScreen = useCallback(() => {
    removeListenerRef.current?.();
    removeListenerRef.current = null;
    isUnlockedRef.current = true;
  }, []);

  return { unlockScreen };
}
