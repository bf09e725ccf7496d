import type { Page } from 'playwright-core';

/** Drags across the middle of a phone-sized viewer from right to left, then waits for `position`. */
export async function swipeToPage(page: Page, position: string): Promise<void> {
  await page.mouse.move(300, 420);
  await page.mouse.down();
  await page.mouse.move(60, 420, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="media-viewer-position"]')?.textContent === wanted,
    position,
    { timeout: 20000 },
  );
}
