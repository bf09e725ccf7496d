import { useSyncExternalStore } from 'react';

/**
 * The writes that are running, by a key naming the action and its target, so that a second
 * press while one runs sends nothing, also from a sheet opened anew meanwhile.
 */
const running = new Set<string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs `work` unless a run under `key` is going on; answers whether it ran. */
export async function runOnce(key: string, work: () => Promise<void>): Promise<boolean> {
  if (running.has(key)) return false;
  running.add(key);
  notify();
  try {
    await work();
  } finally {
    running.delete(key);
    notify();
  }
  return true;
}

/** Whether a run under `key` is going on; redraws when that changes. */
export function useIsRunning(key: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => running.has(key),
    () => running.has(key),
  );
}
