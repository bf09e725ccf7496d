import { isDeepStrictEqual } from 'node:util';

import type { Locator } from 'playwright-core';

/**
 * Waits for what a flow checks right after an action: a screen that is still arriving or leaving
 * is read again until it settles or the deadline passes. A check that something did not happen
 * first waits for a sign that the action was handled (the toast, the next screen...), since
 * "not there yet" settles at once.
 */

const SETTLE_MS = 10000;

/** How a value read is shown in a failure: objects and arrays spelled out, the rest as they are. */
const shown = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * Waits until `read` gives a value deeply equal to `expected` (so a look read afresh as an object
 * each time can be waited for); fails at the deadline with the last value read.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = SETTLE_MS,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (isDeepStrictEqual(value, expected)) return;
    if (Date.now() > deadline) {
      throw new Error(`expected ${shown(expected)}, still ${shown(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `locator` finds `expected` elements (one still leaving is counted until it goes). */
export async function settlesOnCount(
  locator: Locator,
  expected: number,
  timeout = SETTLE_MS,
): Promise<void> {
  try {
    await eventually(() => locator.count(), expected, timeout);
  } catch (error) {
    throw new Error(`${String(locator)}: ${(error as Error).message}`, { cause: error });
  }
}
