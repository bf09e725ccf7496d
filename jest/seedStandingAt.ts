import type { Seed } from '../mock-service/src/db';

/** What fake timers may replace besides the date: all left real, so timers run as usual. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * The demo seed as the local service builds it when it starts at `moment`, with the test file's
 * date standing still at that moment (its timers run in real time). The seed's times are relative
 * to the service's start, so a screen that says "Today" or "Yesterday" of them says the same at
 * any hour the suite runs.
 */
export function seedStandingAt(moment: Date): Seed {
  jest.useFakeTimers({ now: moment, doNotFake: [...REAL_TIMERS] });
  let seed: Seed = [];
  // A fresh copy of the fixtures: their times are read from the clock as they load.
  jest.isolateModules(() => {
    ({ seed } = require('../mock-service/fixtures') as { seed: Seed });
  });
  return seed;
}
