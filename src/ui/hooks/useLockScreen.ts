import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards a screen with unsaved changes: while `isLocked`, every attempt to leave it is held until
 * `handleFeedback()` answers true, and then carried out the way it was first asked for.
 * `unlockScreen()` lets the next removal through without asking (call it right before navigating
 * away after a save).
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
  // Shared by every registration, as callers often pass a new `handleFeedback` on each render.
  const isAskingRef = useRef(false);
  const isLeavingRef = useRef(false);

  useEffect(() => {
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      if (!isLocked || isLeavingRef.current) return;
      event.preventDefault();
      // A second back press while the question is open must not ask twice or leave twice.
      if (isAskingRef.current) return;
      isAskingRef.current = true;
      void (async () => {
        let leave: boolean;
        try {
          leave = await handleFeedback();
        } catch {
          // A failing question keeps the screen where it is.
          leave = false;
        }
        isAskingRef.current = false;
        if (!leave) return;
        // Carry out the held action without asking again.
        isLeavingRef.current = true;
        try {
          navigation.dispatch(event.data.action);
        } finally {
          isLeavingRef.current = false;
        }
      })();
    });
    removeListenerRef.current = removeListener;
    return () => {
      removeListener();
      if (removeListenerRef.current === removeListener) removeListenerRef.current = null;
    };
  }, [navigation, isLocked, handleFeedback]);

  const unlockScreen = useCallback(() => {
    removeListenerRef.current?.();
    removeListenerRef.current = null;
  }, []);

  return { unlockScreen };
}
