import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openAs } from './browser';
import { control, resetService } from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/** How the fan board stands: its offset, the drawn cards past the window's edges, its "More"s. */
type BoardLook = { offset: number; cardsOutside: string[]; more: number };

const boardLook = (page: Page): Promise<BoardLook> =>
  page.getByTestId('fan-board').evaluate((list) => {
    const cards = [...list.querySelectorAll('[data-testid^="post-aurora"]')];
    const outside = cards.filter((card) => {
      const box = card.getBoundingClientRect();
      const onScreen = box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      return onScreen && (box.left < 0 || box.right > window.innerWidth);
    });
    const more = [...list.querySelectorAll('[role="button"]')].filter(
      (button) => button.textContent === 'More',
    );
    return {
      offset: Math.round(list.scrollTop),
      cardsOutside: outside.map((card) => card.getAttribute('data-testid') ?? ''),
      more: more.length,
    };
  });

/** Waits, with a deadline, for the board to look as `expected`, and shows how it looks if not. */
async function boardLooks(page: Page, expected: BoardLook) {
  const deadline = Date.now() + 10000;
  let look = await boardLook(page);
  while (JSON.stringify(look) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    look = await boardLook(page);
  }
  expect(look).toEqual(expected);
}

/** Turns the wheel over the board by `pixels` and waits for the board to stop there. */
async function wheel(page: Page, pixels: number) {
  await page.mouse.move(195, 500);
  for (let turned = 0; Math.abs(turned) < Math.abs(pixels); turned += Math.sign(pixels) * 600) {
    await page.mouse.wheel(0, Math.sign(pixels) * 600);
    await page.waitForTimeout(100);
  }
  let last = -1;
  for (;;) {
    const { offset } = await boardLook(page);
    if (offset === last) return;
    last = offset;
    await page.waitForTimeout(300);
  }
}

/** Opens the first post whose card stands wholly in the window, pressing its top edge. */
async function openShownPost(page: Page) {
  const slug = await page.getByTestId('fan-board').evaluate((list) => {
    const cards = [...list.querySelectorAll('[data-testid^="post-aurora"]')];
    const shown = cards.find((card) => {
      const box = card.getBoundingClientRect();
      return box.top > 120 && box.bottom < window.innerHeight;
    });
    return shown?.getAttribute('data-testid')?.replace(/^post-/, '');
  });
  if (!slug) throw new Error('no card stands wholly in the window');
  await page.getByTestId(`post-${slug}`).click({ position: { x: 100, y: 6 } });
  await page.waitForURL((url) => url.pathname === `/community/aurora/post/${slug}`, LONG);
  await page.getByTestId('post-detail').waitFor(LONG);
}

/** How far the artist list's first row (the artists) stands below the tab row: no band between. */
const bandUnderTabs = (page: Page) =>
  page.evaluate(() => {
    const tabs = [...document.querySelectorAll('[role="tablist"]')].find(
      (row) => row.getBoundingClientRect().height > 0,
    );
    const artists = document.querySelector('[data-testid="artists-carousel"]');
    if (!tabs || !artists) return null;
    return Math.round(artists.getBoundingClientRect().top - tabs.getBoundingClientRect().bottom);
  });

/** Whether the shared header stands as the shown list does: the cover drawn, moved up as far. */
const headerAgrees = (page: Page, list: string) =>
  page.evaluate((testId) => {
    const board = document.querySelector(`[data-testid="${testId}"]`);
    const cover = document.querySelector('[data-testid="community-cover"]');
    if (!board || !cover) return null;
    const box = cover.getBoundingClientRect();
    // The cover collapses up to the stack header's height, 44 px.
    const collapse = Math.min(board.scrollTop, box.height - 44);
    return { coverDrawn: box.height > 200, agrees: Math.abs(box.top + collapse) <= 1 };
  }, list);

describe('the fan board', () => {
  it('stands as it was left after a post is opened from it, back by the header or the browser', async () => {
    await control('reset', { with: ['crowd'] });
    const { page, errors } = await openAs(browser, 'fan-token', '/');
    await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
    await page.getByTestId('community-tab-fan').click(LONG);
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);

    // A few screens down and back to the top, then down to the first posts, and further on:
    // each time a post is opened from there and left.
    await wheel(page, 3000);
    await wheel(page, -4000);
    const backs = [
      () => page.getByLabel('Go back', { exact: true }).last().click(),
      () => page.goBack(),
    ];
    for (const [index, back] of backs.entries()) {
      await wheel(page, index === 0 ? 600 : 1800);
      const left = await boardLook(page);
      expect(left.cardsOutside).toEqual([]);
      await openShownPost(page);
      await back();
      await page.waitForURL((url) => url.pathname === '/community/aurora/fan', LONG);
      await page.getByTestId('post-detail').waitFor({ state: 'detached', ...LONG });
      await boardLooks(page, left);
    }
    expect(errors).toEqual([]);
  }, 90000);

  it('stands under its drawn cover when Home shows it again after a language change', async () => {
    const { page, errors } = await openAs(browser, 'fan-token', '/');
    await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
    await page.getByTestId('community-tab-fan').click(LONG);
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);
    await wheel(page, 300);
    // A phone's pace.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.getByTestId('tab-my').click();
    await page.getByText('App settings', { exact: true }).click(LONG);
    await page.getByText('Service language', { exact: true }).click(LONG);
    await page.getByText('日本語', { exact: true }).waitFor(LONG);
    await page.getByText('한국어', { exact: true }).last().click();
    await page
      .getByText('Service language', { exact: true })
      .waitFor({ state: 'detached', ...LONG });
    await page.goBack();
    await page.getByTestId('tab-index').click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan', LONG);
    await page.getByRole('tablist').getByText('공지사항').first().waitFor(LONG);
    const deadline = Date.now() + 10000;
    let look = await headerAgrees(page, 'fan-board');
    while (!(look?.coverDrawn && look.agrees) && Date.now() < deadline) {
      await page.waitForTimeout(100);
      look = await headerAgrees(page, 'fan-board');
    }
    expect(look).toEqual({ coverDrawn: true, agrees: true });
    expect(errors).toEqual([]);
  }, 60000);

  it('left far down, hands the shared header to the artist tab as the artist list stands', async () => {
    await control('reset', { with: ['crowd'] });
    const { page, errors } = await openAs(browser, 'fan-token', '/community/aurora/fan');
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);
    await wheel(page, 6000);
    await page.getByTestId('community-tab-artist').click();
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist', LONG);
    await page.getByTestId('artists-carousel').waitFor(LONG);
    const deadline = Date.now() + 10000;
    let band = await bandUnderTabs(page);
    while (band !== 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
      band = await bandUnderTabs(page);
    }
    expect(band).toBe(0);
    expect(errors).toEqual([]);
  }, 60000);
});
