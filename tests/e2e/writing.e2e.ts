import type { Browser, Locator, Page } from 'playwright-core';

import { crowdPostBody } from '../../mock-service/fixtures/crowd';
import { wheelUntil } from '../../scripts/boardScroll';
import { entryIndex, launchBrowser, webUrl, openAs as openPageAs } from './browser';
import { flowsNow } from './flowClock';
import { pressReachable } from './press';
import { control, loggedRequests, resetService } from './service';
import { eventually, settlesOnCount } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/** A one-pixel PNG, uploaded as each picked photo. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `photo-${index + 1}.png`,
    mimeType: 'image/png',
    buffer: PIXEL,
  }));

const openAs = (token: string | null, path: string) => openPageAs(browser, token, path);

const onPath = (page: Page, path: string | RegExp) =>
  page.waitForURL(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    LONG,
  );

/**
 * Picks files through the editor's media button. On a loaded machine the first press can come
 * before the editor is ready to open the chooser, so a press that opens none is tried again.
 */
async function pickPhotos(page: Page, count: number) {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const chooser = page.waitForEvent('filechooser', { timeout: 8000 }).catch(() => null);
    await page.getByLabel('media', { exact: true }).click();
    const opened = await chooser;
    if (opened) return opened.setFiles(photos(count));
  }
  throw new Error('the media button never opened the file chooser');
}

/**
 * Whether the list has brought one of the elements `target` finds up into the window, or past. (A
 * list keeps cells of rows it has left drawn out of sight, so being drawn is not being on screen.)
 */
const reached = (target: Locator): Promise<boolean> =>
  target.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight;
    }),
  );

/** Where the board stands, whether its topmost card is the post reading `body`, and its width. */
const boardTop = (board: Locator, body: string) =>
  board.evaluate((list, text) => {
    const cards = [...list.querySelectorAll('[data-testid^="post-"]')]
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0)
      .sort((one, other) => one.box.top - other.box.top);
    const shown = cards.filter(({ box }) => box.bottom > 0 && box.top < window.innerHeight);
    return {
      offset: Math.round(list.scrollTop),
      newPostFirst: cards[0]?.card.textContent?.includes(text) ?? false,
      cardsInWindow: shown.every(({ box }) => box.left >= 0 && box.right <= window.innerWidth),
    };
  }, body);

/** Where the artist list stands, and the top of the shared header's cover above it. */
const artistTabTop = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="artist-board"]');
    const cover = document.querySelector('[data-testid="community-cover"]');
    return {
      offset: Math.round(list?.scrollTop ?? -1),
      coverTop: Math.round(cover?.getBoundingClientRect().top ?? -1),
    };
  });

/**
 * Each step back or forward the app itself asks of the browser is taken `ms` later, as a loaded
 * machine takes it; the browser's own buttons and the router's steps are not held up.
 */
const delayAppSteps = (page: Page, ms: number) =>
  page.evaluate((late) => {
    for (const name of ['back', 'forward'] as const) {
      const step = window.history[name].bind(window.history);
      window.history[name] = () => void window.setTimeout(step, late);
    }
  }, ms);

const postInput = (page: Page) => page.getByTestId('post-body-input');
const createButton = (page: Page) => page.getByRole('button', { name: 'Create', exact: true });

describe('writing a post', () => {
  it('uploads two photos, waits until the post is live, lands on the fan board and opens it', async () => {
    await control('records', { id: 'post-publishing', fields: { delayMs: 2500 } });
    const { page, errors } = await openAs('fan-token', '/community/aurora/edit/post');
    await postInput(page).fill('My first photos from the concert');
    await pickPhotos(page, 2);
    await page.getByTestId('media-tile-done').nth(1).waitFor(LONG);
    expect(await page.getByTestId('media-tile-done').count()).toBe(2);

    await createButton(page).click();
    await onPath(page, '/community/aurora/fan');
    await page.getByText('Post created.', { exact: true }).waitFor(LONG);
    const board = page.getByTestId('fan-board');
    await board.getByText('My first photos from the concert').first().waitFor(LONG);

    const [created] = await loggedRequests('CreateCommunityPost');
    expect((created.variables?.data as { attachments: unknown[] }).attachments).toHaveLength(2);
    expect((await loggedRequests('CommunityPostStatus')).length).toBeGreaterThan(1);

    await pressReachable(page.getByText('View', { exact: true }));
    await onPath(page, /^\/community\/aurora\/post\/p-new-/);
    expect(errors).toEqual([]);
  }, 60000);

  it('posts from the floating button of a board scrolled through several pages, and lands on its top without a page error', async () => {
    // 500 more fan posts, all older than the seeded ones, so the board pages in as it scrolls.
    await control('reset', { with: ['crowd'] });
    const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
    // A phone's pace: with the CPU slowed down the first page of the refresh replacing the
    // scrolled rows meets the list's stale cells often enough to show.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const board = page.getByTestId('fan-board');
    await board.getByTestId('post-aurora-fan-hola').waitFor(LONG);
    const rounds = [
      { body: 'Back at the top of a long board', backToTop: true },
      { body: 'And once more', backToTop: true },
      { body: 'Straight from the fourth page', backToTop: false },
    ];
    for (const { body, backToTop } of rounds) {
      const deep = page.getByText(crowdPostBody(59), { exact: true });
      await wheelUntil(page, () => reached(deep), { what: 'the fourth page' });
      if (backToTop) {
        await wheelUntil(page, () => board.evaluate((list) => list.scrollTop === 0), {
          pixels: -1200,
          what: 'the top of the board',
        });
      }
      await page.getByTestId('community-menu-button').click(LONG);
      await pressReachable(page.getByLabel('Post', { exact: true }));
      await onPath(page, '/community/aurora/edit/post');
      await postInput(page).fill(body);
      await createButton(page).click();
      await onPath(page, '/community/aurora/fan');
      await board.getByText(body).first().waitFor(LONG);
      // Back on the board it was opened from: the sent editor is gone from the history.
      await settlesOnCount(board, 1);
      await settlesOnCount(postInput(page), 0);
      // The list settles within a few seconds of the refresh.
      await page.waitForTimeout(5000);
      // The fresh first page from its top, the new post first, its cards inside the window.
      await eventually(() => boardTop(board, body), {
        offset: 0,
        newPostFirst: true,
        cardsInWindow: true,
      });
    }
    // Another tab under the shared header: the header stands as its list does, the cover above
    // the artists' list at its top.
    await page.getByTestId('community-tab-artist').click();
    await onPath(page, '/community/aurora/artist');
    await page.getByTestId('artists-carousel').waitFor(LONG);
    await eventually(() => artistTabTop(page), { offset: 0, coverTop: 0 });
    // Down past the fourth page each time (10 + 20 + 20 rows, then into the next 20).
    expect((await loggedRequests('CommunityPostList')).length).toBeGreaterThanOrEqual(8);
    expect(errors).toEqual([]);
  }, 150000);

  it.each([
    ['', 0],
    [
      ", when the app's steps past the sheet's and the editor's entries come late, as on a busy machine",
      150,
    ],
  ])(
    "never brings the sent editor back on the browser's forward%s",
    async (_, lateMs) => {
      const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
      const board = page.getByTestId('fan-board');
      await board.getByTestId('post-aurora-fan-hola').waitFor(LONG);
      await page.getByTestId('community-menu-button').click(LONG);
      await pressReachable(page.getByLabel('Post', { exact: true }));
      await onPath(page, '/community/aurora/edit/post');
      await postInput(page).fill('Sent once');
      if (lateMs > 0) await delayAppSteps(page, lateMs);
      await createButton(page).click();
      await onPath(page, '/community/aurora/fan');
      await board.getByText('Sent once').first().waitFor(LONG);
      await postInput(page).waitFor({ state: 'detached', ...LONG });

      // The forward passes over the sent editor's entries and returns, unheard, to the board's.
      const boardEntry = await entryIndex(page);
      await page.goForward();
      await eventually(() => entryIndex(page), boardEntry);
      expect(new URL(page.url()).pathname).toBe('/community/aurora/fan');
      expect(await postInput(page).count()).toBe(0);
      await board.getByText('Sent once').first().waitFor(LONG);
      expect((await loggedRequests('CreateCommunityPost')).length).toBe(1);
      expect(errors).toEqual([]);
    },
    60000,
  );

  it('gives up on a post that never goes live: the editor leaves without "View" and the post is kept', async () => {
    await control('records', { id: 'post-publishing', fields: { outcome: 'never' } });
    const { page } = await openAs('fan-token', '/community/aurora/edit/post');
    await postInput(page).fill('Waiting for the moderators');
    await createButton(page).click();
    // The wait gives up 30 s after its first request.
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan', { timeout: 45000 });
    await page.getByText('Post created.', { exact: true }).waitFor(LONG);
    expect(await page.getByText('View', { exact: true }).count()).toBe(0);
    const [created] = await loggedRequests('CreateCommunityPost');
    expect((created.variables?.data as { body: string }).body).toBe('Waiting for the moderators');
  }, 70000);

  it('asks before a changed editor is left; staying keeps the text', async () => {
    const { page } = await openAs('fan-token', '/community/aurora/artist');
    await page.getByTestId('community-tab-fan').waitFor(LONG);
    await page.goto(webUrl('/community/aurora/edit/post'));
    await postInput(page).fill('Half a thought');
    await page.getByLabel('Go back', { exact: true }).click();
    await page.getByText('Do you want to cancel posting?', { exact: true }).waitFor(LONG);
    await pressReachable(page.getByText('No', { exact: true }));
    await page.waitForTimeout(500);
    expect(await postInput(page).inputValue()).toBe('Half a thought');
    expect(new URL(page.url()).pathname).toBe('/community/aurora/edit/post');
  });

  it('refuses a 21st attachment and reports an upload the storage refused', async () => {
    const { page } = await openAs('fan-token', '/community/aurora/edit/post');
    await postInput(page).waitFor(LONG);
    await pickPhotos(page, 21);
    await page.getByText('You can select up to 20 photos and videos.').waitFor(LONG);
    expect(await page.getByTestId('media-tile').count()).toBe(0);

    let uploads = 0;
    await page.route('**/upload', (route) => {
      uploads += 1;
      return uploads === 2 ? route.fulfill({ status: 403, body: 'Forbidden' }) : route.continue();
    });
    await pickPhotos(page, 2);
    await page.getByText('Some files failed to upload', { exact: false }).waitFor(LONG);
    await settlesOnCount(page.getByTestId('media-tile'), 1);
    await settlesOnCount(page.getByTestId('media-tile-done'), 1);
  });
});

describe('writing a poll', () => {
  it('creates a poll as an artist, shows it on the artist tab with its countdown, then edits its title', async () => {
    const { page, errors } = await openAs('artist-token', '/community/aurora/artist');
    await page.getByTestId('community-menu-button').click(LONG);
    await pressReachable(page.getByLabel('Poll', { exact: true }));
    await onPath(page, '/community/aurora/edit/poll');
    await page.getByTestId('poll-title-input').fill('Which encore song?');
    await page.getByTestId('poll-option-input-1').fill('Aurora');
    await page.getByTestId('poll-option-input-2').fill('Northern Lights');
    await page.getByText('+ Add option', { exact: true }).click();
    await page.getByTestId('poll-option-input-3').fill('Polaris');
    // The wheels start on the same time tomorrow; saving them keeps it.
    await page.getByTestId('poll-close-at').click();
    await pressReachable(
      page.getByTestId('poll-close-at-picker').getByText('Save', { exact: true }),
    );

    await createButton(page).click();
    await onPath(page, '/community/aurora/artist');
    await page.getByText('Poll created.', { exact: true }).waitFor(LONG);
    const [created] = await loggedRequests('CreatePoll');
    const data = created.variables?.data as { options: unknown[]; closeAt: string };
    expect(data.options).toHaveLength(3);
    const closeAt = Date.parse(data.closeAt) - flowsNow();
    expect(closeAt).toBeGreaterThan(86400000 - 120000);
    expect(closeAt).toBeLessThan(86400000 + 60000);
    await page.getByText('Which encore song?').first().waitFor(LONG);

    // Ten minutes ahead, the card counts down in minutes.
    await control('records', {
      id: 'poll-new-1',
      fields: { closeAt: new Date(flowsNow() + 10 * 60000).toISOString() },
    });
    await page.reload();
    const card = page.getByText('Which encore song?').first();
    await card.waitFor(LONG);
    await page
      .getByTestId('poll-left-time')
      .getByText(/mins left|\d{2}:\d{2}/)
      .first()
      .waitFor(LONG);

    await card.click();
    await onPath(page, /^\/community\/aurora\/poll\/[^/]+$/);
    const slug = new URL(page.url()).pathname.split('/').at(-1) ?? '';
    await page.goto(webUrl(`/community/aurora/edit/poll/${slug}`));
    const title = page.getByTestId('poll-title-input');
    await title.waitFor(LONG);
    expect(await title.inputValue()).toBe('Which encore song?');
    await title.fill('Which encore song tonight?');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Poll edited.', { exact: true }).waitFor(LONG);
    const [updated] = await loggedRequests('UpdatePoll');
    expect((updated.variables?.data as { title: string }).title).toBe('Which encore song tonight?');
    expect(errors).toEqual([]);
  }, 60000);
});

describe('reading notices, picks and the event tab', () => {
  it('lists notices important first and opens one whose markdown holds raw HTML and a script link', async () => {
    await control('records', {
      id: 'notice-aurora-1',
      fields: {
        body: 'Read <b>this</b> first.\n\n[Open me](javascript:alert(1))',
      },
    });
    const { page, errors } = await openAs('fan-token', '/community/aurora/notice');
    const board = page.getByTestId('notice-board');
    await board.getByText('All Notices', { exact: true }).waitFor(LONG);
    await board.getByRole('button').nth(1).waitFor(LONG);
    const titles = await board.getByRole('button').allInnerTexts();
    expect(titles[0]).toContain('Community rules for the FAN board');
    expect(titles[0]).toContain('Important');
    expect(titles[1]).toContain('Fan meeting ticket guide');

    await board.getByText('Fan meeting ticket guide').click();
    await onPath(page, '/community/aurora/notice/aurora-notice-1');
    await page.getByText('Read <b>this</b> first.', { exact: false }).waitFor(LONG);
    // The script link is not a link: its text stands as written and a tap opens nothing.
    await page.getByText('Open me', { exact: false }).click();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/community/aurora/notice/aurora-notice-1');
    expect(errors).toEqual([]);
  });

  it('opens the picks page from the carousel', async () => {
    const { page } = await openAs('fan-token', '/community/aurora/fan');
    const carousel = page.getByTestId('artist-pick-carousel');
    await carousel.getByTestId('artist-pick-card').first().waitFor(LONG);
    await carousel.getByText('More', { exact: true }).click();
    await onPath(page, '/community/aurora/pick');
    await page.getByTestId('artist-picks').getByTestId('artist-pick-card').first().waitFor(LONG);
  });

  it('opens an event, a booth and a store from the event tab', async () => {
    const { page } = await openAs('fan-token', '/community/aurora/event');
    const board = page.getByTestId('event-board');
    await board.getByText('All events', { exact: true }).waitFor(LONG);
    await board.getByTestId('booth-card').first().click();
    await onPath(page, /^\/community\/aurora\/booth\/[^/]+$/);
    await page.goBack();
    await board.getByTestId('list-event-tags').first().click();
    await onPath(page, /^\/community\/aurora\/event\/[^/]+$/);
    await page.goBack();
    await board.getByTestId('store-banner').first().click();
    await onPath(page, /^\/community\/aurora\/store\/[^/]+\/detail$/);
  });
});
