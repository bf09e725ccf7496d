import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { guardBrowserLeave } from '@/platform/browserBack';

/**
 * In the browser, the browser's back that would leave this screen while it is shown and
 * `isGuarding()` says so first awaits `ask()`: true lets the back go on, false keeps the screen,
 * its address and its input. The browser's back never reaches the navigator's removal veto (the
 * router answers a landing by setting the state it restores), so a leave guard holds it here too.
 *
 * Answers whether the browser's back was let go on: the removal the router then makes as it lands
 * must pass unasked (after a reload the router no longer holds the page before, and rebuilds its
 * state from the address, which removes the screen through its navigator). The answer holds for
 * that leave alone: a screen shown again is guarded again, and every way back asks anew.
 */
export function useBrowserLeaveGuard(
  isGuarding: () => boolean,
  ask: () => Promise<boolean>,
): () => boolean {
  const navigation = useNavigation();
  const latest = useRef({ isGuarding, ask });
  useEffect(() => {
    latest.current = { isGuarding, ask };
  }, [isGuarding, ask]);
  const isLeftByBrowser = useRef(false);

  useEffect(
    () =>
      guardBrowserLeave({
        isGuarding: () => navigation.isFocused() && latest.current.isGuarding(),
        ask: async () => {
          const leave = await latest.current.ask();
          isLeftByBrowser.current = leave;
          return leave;
        },
      }),
    [navigation],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        isLeftByBrowser.current = false;
      }),
    [navigation],
  );

  return useCallback(() => isLeftByBrowser.current, []);
}
