import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

/**
 * The flows' clock. Whatever the hour a run starts at, the flows see the same world: the local
 * service's clock (and the seed's times, taken from it) starts at FLOWS_START, local time, and
 * every browser context's date reads the service's time. A weekday noon, away from the end of a
 * day, a month and a year: the seed's "an hour ago" is today and its "in six hours" too.
 */
export const FLOWS_START = new Date(2027, 0, 13, 12, 0, 0);

/** How far the flows' clock stands from the real one (set by the end-to-end set-up). */
const shiftMs = () => Number(process.env.E2E_CLOCK_SHIFT_MS ?? 0);

/** The flows' time now, as the local service and the browser read it. */
export const flowsNow = (): number => Date.now() + shiftMs();

/**
 * Moves the page's `Date` by `shift` milliseconds; timers, animation frames and `performance` stay
 * the browser's own. (Playwright's clock fakes those too, and under it screens the stack had left
 * stayed drawn after a popup's OK.)
 */
function moveDate(shift: number): void {
  const RealDate = Date;
  const now = () => RealDate.now() + shift;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, value: unknown[], newTarget: DateConstructor) =>
      Reflect.construct(target, value.length === 0 ? [now()] : value, newTarget) as Date,
    apply: () => new RealDate(now()).toString(),
    get: (target, key) => (key === 'now' ? now : Reflect.get(target, key)),
  });
}

/** A fresh browser context, phone-sized unless told, whose pages' dates read the flows' time. */
export async function newFlowContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  await context.addInitScript(moveDate, shiftMs());
  return context;
}
