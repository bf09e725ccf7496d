/**
 * Lets the first press of a burst through and drops the presses that follow each other less
 * than `waitMs` apart, so one burst of taps acts once.
 */
export function createBurstFilter(waitMs: number): (at: number) => boolean {
  let last = Number.NEGATIVE_INFINITY;
  return (at) => {
    const starts = at - last >= waitMs;
    last = at;
    return starts;
  };
}
