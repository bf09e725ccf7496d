import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen calling this is still the one shown (mounted and focused) and `condition`
 * still holds, as of its last render: for a flow that awaits the person (a sheet, a popup) and
 * would open something again afterwards, so nothing opens over a screen that has gone.
 */
export function useStillShown(condition = true): () => boolean {
  const focused = useIsFocused();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = focused && condition;
    return () => {
      shown.current = false;
    };
  }, [focused, condition]);
  return useCallback(() => shown.current, []);
}
