import type { Page } from 'playwright-core';

/** How far one turn of the wheel scrolls, and how often it turns: a quick flick through a list. */
const WHEEL_PX = 1200;
const WHEEL_EVERY_MS = 50;
const GIVE_UP_MS = 240_000;

/**
 * Turns the mouse wheel over the middle of the screen, as a person flicking through a list, until
 * `arrived` holds; the list pages in as it goes. A negative `pixels` scrolls back up.
 */
export async function wheelUntil(
  page: Page,
  arrived: () => Promise<boolean>,
  { pixels = WHEEL_PX, what = 'the row' }: { pixels?: number; what?: string } = {},
): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const giveUpAt = Date.now() + GIVE_UP_MS;
  while (!(await arrived())) {
    if (Date.now() > giveUpAt) throw new Error(`${what} never came on screen`);
    await page.mouse.wheel(0, pixels);
    await page.waitForTimeout(WHEEL_EVERY_MS);
  }
}

/** Scrolls the list down until an element reading `text` is on screen. */
export async function scrollToText(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  await wheelUntil(page, () => target.isVisible(), { what: `"${text}"` });
}
