import { createContext, useContext } from 'react';

export type OverlayControls = {
  overlayId: string;
  close: (value?: unknown) => void;
  remove: () => void;
};

/**
 * The overlay surface (popup, sheet, dimmed spinner) that a render function draws directly reads
 * these to release its overlay once it has gone away, and to end a wait on a user's dismissal.
 */
export const OverlayControlsContext = createContext<OverlayControls | null>(null);

/** The controls of the overlay this surface is the direct content of; null outside one. */
export function useOverlayControls(): OverlayControls | null {
  return useContext(OverlayControlsContext);
}
