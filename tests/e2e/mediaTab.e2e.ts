/*
 * Drives the media tab of a community in a real browser, against a service whose request log the
 * tests can read. One browser is launched for the whole run and shared through `browser`, while
 * the reset hook runs before each test. A test opens a page by path, signed in or as a visitor,
 * then checks what is drawn, where the address stands and which page cursors were requested. The
 * page's collected errors are compared with an empty list last, once the whole flow has run.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openAs as openPageAs } from './browser';
import { play, showEnglishCaptions, waitForPlaying } from './clipPlayback';
import { pressReachable } from './press';
import { loggedRequests, resetService } from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

const openAs = (token: string | null, path: string) => openPageAs(browser, token, path);

/** Scrolls the list under the pointer until `target` is drawn. */
async function scrollTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // first turn of the wheel.
  await page.mouse.move(195, 600);
  for (let step = 0; step < 60; step += 1) {
    // The look comes before each scroll, so a target already drawn costs no movement. At most 60
    // turns of 500 pixels are made, 30,000 pixels in all, with 150 ms after each for new rows to
    // load.
    if ((await target.count()) > 0 && (await target.first().isVisible())) return;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  throw new Error('the list never drew its target');
}

describe('the media tab', () => {
  it('leads from a section\'s "More" to its page, which pages to its end; its last clip plays with captions under its comments', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/artist');
    await page.getByTestId('community-tab-media').click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/media');
    await page.getByText('Spring tour stage film', { exact: true }).waitFor(LONG);
    await page.getByText('Photos +4', { exact: true }).waitFor();

    const archive = page.getByTestId('community-media-carousel-aurora-archive');
    await scrollTo(page, archive);
    await archive.getByText('More', { exact: true }).click();
    await page.waitForURL(
      (url) => url.pathname === '/community/aurora/media-section/aurora-archive',
    );
    await page.getByText('Archive #1', { exact: true }).waitFor(LONG);
    await page.getByText('1.5K', { exact: true }).waitFor();

    const last = page.getByTestId('clip-aurora-archive-45');
    await scrollTo(page, last);
    const pages = (await loggedRequests('CommunityMediaSection')).map(
      ({ variables }) => (variables?.page as { after?: string }).after ?? null,
    );
    // The cursor is the id of the last clip received. Null asks for clips 1 to 20, "-20" for 21 to
    // 40 and "-40" for the closing 41 to 45, so a repeated or skipped page would fail here.
    expect(pages).toEqual([null, 'clip-aurora-archive-20', 'clip-aurora-archive-40']);

    await last.click();
    await page.waitForURL((url) => url.pathname === '/community/aurora/media/aurora-archive-45');
    await page.getByText('Archive #45').first().waitFor(LONG);
    await play(page);
    await showEnglishCaptions(page);

    await page.getByTestId('clip-comments').click();
    const input = page.getByTestId('comment-input').last();
    await pressReachable(input);
    await input.fill('Found it in the archive');
    await pressReachable(page.getByLabel('send', { exact: true }).last());
    await page
      .getByTestId('comment-body')
      .filter({ hasText: 'Found it in the archive' })
      .waitFor(LONG);
    // The sheet has to be gone before playback is checked, so that the clip is seen playing with
    // nothing left over it.
    await pressReachable(page.getByLabel('close', { exact: true }));
    await page.getByTestId('clip-comment-sheet').waitFor({ state: 'detached', ...LONG });
    await waitForPlaying(page);
    expect(errors).toEqual([]);
  });

  it('shows the membership gate for a premium clip of a tier the member does not hold', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/media');
    await page.getByTestId('clip-aurora-members-talk').click(LONG);
    await page.getByText('Membership ONLY content', { exact: true }).waitFor();
    await pressReachable(page.getByText('Cancel', { exact: true }));
    await page.getByText('Membership ONLY content', { exact: true }).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/community/aurora/media');
    expect(errors).toEqual([]);
  });

  it('opens a section page straight from its address, and locks it for a visitor', async () => {
    const { page, errors } = await openAs(
      'fan-token',
      '/community/aurora/media-section/aurora-log',
    );
    await page.getByText('AURORA Log EP.22', { exact: true }).waitFor(LONG);
    await page.getByText('AURORA Log', { exact: true }).first().waitFor();

    // The visitor gets a page and an error list of their own beside the member's, which is why
    // both lists are joined in the closing check.
    const visitor = await openAs(null, '/community/aurora/media-section/aurora-log');
    // A signed-out start opens the sign-in over the page; the visitor goes back to it.
    await visitor.page.getByText('Continue with email').waitFor(LONG);
    await visitor.page.goBack();
    await visitor.page.getByText('Join the community to see more content').waitFor(LONG);
    // A count of zero means something only after the join prompt is drawn; on a page still loading
    // it would pass at once.
    await expect(visitor.page.getByText('AURORA Log EP.22', { exact: true }).count()).resolves.toBe(
      0,
    );
    expect([...errors, ...visitor.errors]).toEqual([]);
  });
});
