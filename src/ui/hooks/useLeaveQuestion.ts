import { useCallback, useEffect, useRef } from 'react';

/**
 * The question a leave guard asks, asked once at a time: an attempt made while it is open (a
 * second back press, the header's and the browser's back together) answers stay, so that the
 * screen is never asked about twice nor left twice; a question that fails keeps the screen too.
 * It always asks the latest `ask`, as callers often pass a new one on each render.
 */
export function useLeaveQuestion(ask: () => Promise<boolean>): () => Promise<boolean> {
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  }, [ask]);
  const isAsking = useRef(false);
  return useCallback(async () => {
    if (isAsking.current) return false;
    isAsking.current = true;
    try {
      return await latest.current();
    } catch {
      return false;
    } finally {
      isAsking.current = false;
    }
  }, []);
}
