/**
 * The service's clock: the real time, or the real time moved by `shiftClock`. The browser flows
 * move it so that their world always stands at the same hour of the same day. Every time the
 * service stamps or compares comes from here, and so do the seed's times, read once when the
 * fixtures load.
 */
let shiftMs = 0;

/** The service's time in milliseconds. */
export const nowMs = (): number => Date.now() + shiftMs;

/** The service's time as an ISO text, as it stores times. */
export const nowIso = (): string => new Date(nowMs()).toISOString();

/** Moves the clock `ms` away from the real time. Fixtures loaded before keep their times. */
export function shiftClock(ms: number): void {
  shiftMs = ms;
}
