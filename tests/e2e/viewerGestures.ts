import type { Page } from 'playwright-core';

/**
 * Drags across the middle of a phone-sized viewer, right to left (to the next page) or left to
 * right, then waits for the counter to read `position`.
 */
export async function swipeToPage(
  page: Page,
  position: string,
  direction: 'next' | 'previous' = 'next',
): Promise<void> {
  const [from, to] = direction === 'next' ? [300, 60] : [60, 300];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  await page.mouse.move(to, 420, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="media-viewer-position"]')?.textContent === wanted,
    position,
    { timeout: 20000 },
  );
}
