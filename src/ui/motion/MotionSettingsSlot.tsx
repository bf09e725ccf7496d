import { type ReactElement, useSyncExternalStore } from 'react';

// The settings of the animation library, drawn once the screens' chunk (the only code that
// animates with it) has connected them: the library stays out of the start.
let connected: ReactElement | null = null;
const listeners = new Set<() => void>();

export function connectMotionSettings(settings: ReactElement): void {
  connected = settings;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mounted once near the root; draws the connected settings, if any. */
export function MotionSettingsSlot() {
  return useSyncExternalStore(subscribe, () => connected);
}
