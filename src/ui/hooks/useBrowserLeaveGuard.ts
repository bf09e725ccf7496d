import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { guardBrowserLeave } from '@/platform/browserBack';

/**
 * In the browser, the browser's back that would leave this screen while it is shown and
 * `isGuarding()` says so first awaits `ask()`: true lets the back go on, false keeps the screen,
 * its address and its input. The browser's back never reaches the navigator's removal veto (the
 * router answers a landing by setting the state it restores), so a leave guard holds it here too.
 */
export function useBrowserLeaveGuard(isGuarding: () => boolean, ask: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const latest = useRef({ isGuarding, ask });
  useEffect(() => {
    latest.current = { isGuarding, ask };
  }, [isGuarding, ask]);

  useEffect(
    () =>
      guardBrowserLeave({
        isGuarding: () => navigation.isFocused() && latest.current.isGuarding(),
        ask: () => latest.current.ask(),
      }),
    [navigation],
  );
}
