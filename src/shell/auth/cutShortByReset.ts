import { InvariantError } from '@apollo/client/utilities/invariant';

/**
 * Rethrows every failure but those of a load that a cache reset cut short: the client's own
 * error for it, or the aborted request itself, which can reach the caller first (the reset stops
 * the request in flight; the time limit fails its request with an error of its own).
 */
export function unlessCutShortByReset(failure: unknown): void {
  if (failure instanceof InvariantError) return;
  if (failure instanceof Error && failure.name === 'AbortError') return;
  throw failure;
}
