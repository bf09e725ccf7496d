import { overlay } from 'overlay-kit';
import { type ReactNode } from 'react';

import { type OverlayControls, OverlayControlsContext } from './overlayControls';

/** What a render function gets: the open flag, a close action with an optional value, and removal. */
export type OverlayRenderProps<T> = {
  overlayId: string;
  /** True from the opening until the overlay is closed. */
  isOpen: boolean;
  /** Closes this overlay; an awaited opening resolves with `value` (none when called without). */
  close: (value?: T) => void;
  /** Takes the overlay away at once; a caller still waiting gets no value. */
  remove: () => void;
};

export type OverlayRender<T> = (props: OverlayRenderProps<T>) => ReactNode;

export type OverlayOptions = { overlayId?: string };

type LiveOverlay = { settle: (value: unknown) => void };

/** Overlays currently known by id; an id opened again replaces the entry it had. */
const live = new Map<string, LiveOverlay>();
let sequence = 0;

function mount<T>(
  render: OverlayRender<T>,
  overlayId: string,
  onSettle: (value: T | undefined) => void,
): string {
  const previous = live.get(overlayId);
  if (previous) {
    // Reopening under an id starts a new overlay rather than showing the old one again.
    previous.settle(undefined);
    live.delete(overlayId);
    overlay.unmount(overlayId);
  }

  let settled = false;
  const entry: LiveOverlay = {
    settle: (value) => {
      if (settled) return;
      settled = true;
      onSettle(value as T | undefined);
    },
  };
  live.set(overlayId, entry);

  // One set of controls per overlay, acting by id, so surfaces can depend on them in effects.
  const controls: OverlayControls = {
    overlayId,
    close: (value) => {
      entry.settle(value);
      if (live.get(overlayId) === entry) overlay.close(overlayId);
    },
    remove: () => {
      entry.settle(undefined);
      if (live.get(overlayId) !== entry) return;
      live.delete(overlayId);
      overlay.unmount(overlayId);
    },
  };

  overlay.open(
    ({ isOpen }) => (
      <OverlayControlsContext.Provider value={controls}>
        {render({ ...controls, isOpen })}
      </OverlayControlsContext.Provider>
    ),
    { overlayId },
  );
  return overlayId;
}

function nextOverlayId(): string {
  sequence += 1;
  return `overlay-${sequence}`;
}

/** Opens an overlay and returns its id. */
export function openOverlay<T = never>(
  render: OverlayRender<T>,
  options: OverlayOptions = {},
): string {
  return mount(render, options.overlayId ?? nextOverlayId(), () => undefined);
}

/**
 * Opens an overlay and waits for the value it is closed with. A dismissal (closing without a
 * value, a swipe or backdrop tap on a sheet, removal from outside) resolves with `undefined`, so
 * values that mean "nothing chosen" on purpose should be `null` or a named value.
 */
export function openOverlayAsync<T>(
  render: OverlayRender<T>,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    mount(render, options.overlayId ?? nextOverlayId(), resolve);
  });
}

/** How long a closed overlay keeps drawing its exit before it is removed. */
const EXIT_GRACE_MS = 400;

/** Closes the overlay with this id and removes it; an id that is not shown is ignored. */
export function closeOverlay(overlayId: string): void {
  const entry = live.get(overlayId);
  if (!entry) return;
  entry.settle(undefined);
  overlay.close(overlayId);
  setTimeout(() => {
    if (live.get(overlayId) !== entry) return;
    live.delete(overlayId);
    overlay.unmount(overlayId);
  }, EXIT_GRACE_MS);
}

/**
 * Closes every overlay shown (popups, sheets, full-screen forms, the blocking spinner) as
 * `closeOverlay` does: for a change that leaves nothing of what was on screen, such as a sign-out.
 */
export function closeAllOverlays(): void {
  [...live.keys()].forEach(closeOverlay);
}
