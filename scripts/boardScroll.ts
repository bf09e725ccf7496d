import type { Page } from 'playwright-core';

/** How far one turn of the wheel scrolls, and how often it turns: a quick flick through a list. */
const WHEEL_PX = 1200;
const WHEEL_EVERY_MS = 50;
const GIVE_UP_MS = 240_000;

/**
 * Scrolls the list under the middle of the screen with the mouse wheel, as a person flicking
 * through it, until an element reading `text` is on screen; the list pages in as it goes.
 */
export async function scrollToText(page: Page, text: string): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const target = page.getByText(text, { exact: true });
  const giveUpAt = Date.now() + GIVE_UP_MS;
  while (!(await target.isVisible())) {
    if (Date.now() > giveUpAt) throw new Error(`"${text}" never came on screen`);
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_EVERY_MS);
  }
}
