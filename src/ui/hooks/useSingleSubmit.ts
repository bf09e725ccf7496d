import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a press handler one at a time: while the promise it returned is pending, further presses
 * do nothing, also two delivered in one frame before the screen re-renders (the guard is a ref,
 * not state). `running` drives the button's progress look.
 */
export function useSingleSubmit(handler: (() => unknown) | undefined) {
  const handlerRef = useRef(handler);
  const runningRef = useRef(false);
  const mountedRef = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const run = useCallback(() => {
    if (runningRef.current || !handlerRef.current) return;
    const result = handlerRef.current();
    if (!(result instanceof Promise)) return;
    runningRef.current = true;
    setRunning(true);
    void result
      .catch((failure: unknown) => console.warn('A press handler failed', String(failure)))
      .finally(() => {
        runningRef.current = false;
        if (mountedRef.current) setRunning(false);
      });
  }, []);

  return { run, running };
}
