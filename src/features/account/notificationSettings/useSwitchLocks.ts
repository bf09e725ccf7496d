import { useCallback, useRef, useState } from 'react';

/**
 * One lock per switch, set while that switch's update runs: a switch whose update runs cannot
 * start another, while other switches can.
 */
export function useSwitchLocks() {
  const [locked, setLocked] = useState<Readonly<Record<string, boolean>>>({});
  // Read synchronously, so a second tap before the redraw sends nothing either.
  const running = useRef(new Set<string>());
  const run = useCallback(async (key: string, update: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setLocked((current) => ({ ...current, [key]: true }));
    try {
      await update();
    } finally {
      running.current.delete(key);
      setLocked((current) => ({ ...current, [key]: false }));
    }
  }, []);
  const isLocked = useCallback((key: string) => locked[key] === true, [locked]);
  return { run, isLocked };
}
