import { type BackLayer, type LeaveGuard } from './browserBackLayers';

/**
 * The phone has no browser history: its back press reaches an open layer through BackHandler or
 * the modal window's close request.
 */
export function holdBrowserBack(layer: BackLayer): () => void {
  void layer;
  return () => undefined;
}

/** The phone's back removes the screen through its navigator, whose removal the guard hears. */
export function guardBrowserLeave(guard: LeaveGuard): () => void {
  void guard;
  return () => undefined;
}

/** The phone's stack has no forward: nothing to mark. */
export function leaveBrowserEntry(): void {
  // Nothing to mark.
}

/** The phone's stack has no forward: nothing to mark. */
export function leaveBrowserEntryOnceOff(): void {
  // Nothing to mark.
}

/** The phone's back press needs no listener of its own. */
export function listenForBrowserBack(): void {
  // Nothing to listen to.
}
