/*
 * Drives the web app in a headless Chromium and checks that the tab's history and the screen on
 * show stay in step through back, forward, reload and the header's back button. Each test opens
 * its own signed-in page, builds up history by pressing what a user would press, then steps
 * through it and compares address and screen together. That comparison rests on a lookup run
 * inside the page that skips hidden elements, because covered screens remain in the document. The
 * browser is shared by the tests, while the service is reset before each.
 */
import type { Browser, Page } from 'playwright-core';

import { entryIndex, launchBrowser, openAs as openPageAs, pressHeaderBack } from './browser';
import { pressReachable } from './press';
import { resetService } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

const openAs = (path: string) => openPageAs(browser, 'fan-token', path);

/**
 * Drops the origin and the query, leaving the route alone. For about:blank it gives "blank", so
 * the test that ends there compares the whole address instead.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Where an element reading `text` inside `selector` (or, without one, an element `selector`
 * finds) is shown, the window's first one if any; null while none is (a covered screen is
 * hidden, not removed).
 */
const shownAt = (page: Page, selector: string, text?: string) =>
  page.evaluate(
    ([scope, wanted]) => {
      // Without a text, the selector's matches are themselves the candidates. With one, they are
      // childless div, input or textarea elements below a match whose text equals it exactly, so a
      // wrapper around the text is not taken for it.
      const candidates = [...document.querySelectorAll(scope)].flatMap((root) =>
        wanted === null
          ? [root]
          : [...root.querySelectorAll('div, input, textarea')].filter(
              (element) => element.children.length === 0 && element.textContent === wanted,
            ),
      );
      const shown = candidates.flatMap((element) => {
        const box = element.getBoundingClientRect();
        // Having a size is not enough: an element under a hidden or fully transparent screen still
        // has a box, so both properties are asked about as well.
        const visible = element.checkVisibility({
          visibilityProperty: true,
          opacityProperty: true,
        });
        if (box.height === 0 || !visible) return [];
        // Aims at the middle of a small element, but no more than 20 pixels in from the top and
        // left of a larger one. At top 100, a box 24 high gives y 112 and a box 300 high gives y
        // 120.
        const y = box.top + Math.min(box.height / 2, 20);
        return [
          { x: box.left + Math.min(box.width / 2, 20), y, inWindow: y > 0 && y < innerHeight },
        ];
      });
      // A point outside the window is still returned when there is no better one: showsAt counts
      // it as shown, while press keeps waiting or scrolling until inWindow is true.
      return shown.find((point) => point.inWindow) ?? shown[0] ?? null;
    },
    [selector, text ?? null] as const,
  );

/** Waits, with a deadline, for the page to stand at `path` showing `text` inside `selector`. */
async function showsAt(page: Page, path: string, selector: string, text?: string) {
  // Address and visibility are joined into one string, so a single poll has to find both right.
  // The new address with the wanted screen not yet drawn reads "hidden" and keeps the wait going.
  await eventually(
    async () => `${pathOf(page)} ${(await shownAt(page, selector, text)) ? 'shown' : 'hidden'}`,
    `${path} shown`,
  );
}

/**
 * Presses what reads `text` inside `selector` (or what `selector` finds) once it is shown,
 * turning the wheel down to it when `scroll` says so.
 */
async function press(page: Page, selector: string, text?: string, scroll = false) {
  const deadline = Date.now() + 20000;
  for (;;) {
    const point = await shownAt(page, selector, text);
    if (point?.inWindow) return page.mouse.click(point.x, point.y);
    if (Date.now() > deadline) throw new Error(`nothing shown reads ${text ?? selector}`);
    if (scroll) {
      // The wheel scrolls what lies under the pointer, so the pointer is put over the page first.
      // It turns downwards only, 300 pixels a round, and the pause below gives the scroll time to
      // move before the next measurement.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 300);
    }
    await page.waitForTimeout(200);
  }
}

/**
 * Presses the browser's back or forward, each as soon as the address has changed, before the page
 * it leads to is drawn.
 */
async function quickSteps(page: Page, steps: readonly ('back' | 'forward')[]) {
  for (const step of steps) {
    // Read before the step, since the wait below compares with it. Two neighbouring entries with
    // the same address would make that wait time out.
    const left = page.url();
    const options = { waitUntil: 'commit' } as const;
    await (step === 'back' ? page.goBack(options) : page.goForward(options));
    await page.waitForURL((url) => url.href !== left, { ...options, ...LONG });
  }
}

const HOME_CARD = '[data-testid="index-main-cardgroup-aurora"]';
const ARTIST_BOARD = '[data-testid="artist-board"]';
const WITHDRAW = '[data-testid="withdraw-button"]';

/** From Home into aurora, its profile, its settings and the leave screen, reloaded there. */
async function leaveScreenReloaded(page: Page) {
  await page.locator(HOME_CARD).filter({ visible: true }).click(LONG);
  await showsAt(page, '/community/aurora/artist', ARTIST_BOARD);
  // Covered screens stay in the document, so a label can match several elements, and Playwright
  // refuses to click a locator with more than one match. The visible filter drops the covered
  // ones.
  await page.getByLabel('profile', { exact: true }).filter({ visible: true }).click(LONG);
  await page.getByLabel('settings', { exact: true }).filter({ visible: true }).click(LONG);
  await press(page, 'body', 'Leave the community');
  await showsAt(page, '/community/aurora/setting/withdraw', WITHDRAW);
  // The reload discards what the app held in memory but keeps the tab's entries, so from here on
  // the app has to work with a history it did not build since loading.
  await page.reload();
  await showsAt(page, '/community/aurora/setting/withdraw', WITHDRAW);
}

const POST = '[data-testid="post-detail"]';
const postPath = (slug: string) => `/community/aurora/post/${slug}`;

/** Three posts of theo's, each opened from theo's profile but the first. */
const POSTS = [
  ['aurora-fan-hola', '¡Hola a todos! Soy nuevo aquí. ¿Cuál es vuestra canción favorita?'],
  ['aurora-fan-old-1', 'Day 3 of streaming the title track on repeat'],
  ['aurora-fan-old-3', 'My desk setup with the new photocard'],
] as const;

describe("the browser's back and forward follow the app's stack", () => {
  it.each([
    ["header's back", pressHeaderBack],
    ["browser's back", (page: Page) => page.goBack()],
  ])(
    "goes back post by post through an author's profile opened after each, by the %s",
    async (_, back) => {
      const { page, errors } = await openAs('/community/aurora/fan');
      const [first, ...later] = POSTS;
      await page.getByTestId(`post-${first[0]}`).getByText(first[1]).click(LONG);
      await showsAt(page, postPath(first[0]), POST, first[1]);
      for (const [slug, body] of later) {
        await press(page, POST, 'theo');
        await page.waitForURL((url) => url.pathname.startsWith('/community/aurora/profile/'), LONG);
        await press(page, 'body', body, true);
        await showsAt(page, postPath(slug), POST, body);
      }
      await press(page, POST, 'theo');
      await page.waitForURL((url) => url.pathname.startsWith('/community/aurora/profile/'), LONG);
      await page.getByTestId('profile-nickname').getByText('theo').last().waitFor(LONG);

      // Six screens were opened above the board, three posts with a profile after each, yet four
      // backs must return to it: one for each post, newest first, and one for the board. The
      // profiles between posts are not stops. The list is copied because reverse works in place
      // and both cases share it.
      for (const [slug, body] of [...POSTS].reverse()) {
        await back(page);
        await showsAt(page, postPath(slug), POST, body);
      }
      await back(page);
      await showsAt(page, '/community/aurora/fan', '[data-testid="post-aurora-fan-hola"]');
      expect(errors).toEqual([]);
    },
    90000,
  );

  it.each([
    [
      "the board's floating menu, Post",
      '/community/aurora/fan',
      '[data-testid="fan-board"]',
      async (page: Page) => {
        await page.getByTestId('community-menu-button').click(LONG);
        await pressReachable(page.getByLabel('Post', { exact: true }));
      },
      '/community/aurora/edit/post',
    ],
    [
      'a post\'s "…", Edit',
      postPath('aurora-fan-art'),
      POST,
      async (page: Page) => {
        await page.getByTestId('post-detail').getByLabel('More', { exact: true }).first().click();
        await pressReachable(page.getByText('Edit', { exact: true }).last());
      },
      '/community/aurora/edit/post/aurora-fan-art',
    ],
  ])(
    'goes forward to the editor opened from %s, where back came from',
    async (_, from, shown, open, editor) => {
      const { page, errors } = await openAs(from);
      await showsAt(page, from, shown);
      await open(page);
      await showsAt(page, editor, '[data-testid="post-body-input"]');

      // Back and then forward must bring the editor up again at the same address, which fails if
      // going back loses the editor's entry.
      await page.goBack();
      await showsAt(page, from, shown);
      await page.goForward();
      await showsAt(page, editor, '[data-testid="post-body-input"]');
      expect(errors).toEqual([]);
    },
    60000,
  );

  it('gives each back and forward another page after a reload with a sheet open', async () => {
    const { page, errors } = await openAs('/');
    await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist', LONG);
    await page.getByTestId('community-tab-fan').click(LONG);
    const fanBoard = '[data-testid="fan-board"]';
    const artistBoard = '[data-testid="artist-board"]';
    await showsAt(page, '/community/aurora/fan', fanBoard);
    await page
      .getByTestId('fan-board')
      .getByTestId('post-aurora-fan-hola')
      .getByLabel('More', { exact: true })
      .click();
    await page.getByTestId('see-more-sheet').getByText('Report', { exact: true }).waitFor(LONG);

    await page.reload();
    await showsAt(page, '/community/aurora/fan', fanBoard);
    // The steps are wrapped in functions so that each starts only when its turn comes. An extra
    // entry for the fan board would keep the first back at the same address, and the check after
    // it would time out.
    for (const [step, path, shown] of [
      [() => page.goBack(), '/community/aurora/artist', artistBoard],
      [() => page.goForward(), '/community/aurora/fan', fanBoard],
      [() => page.goBack(), '/community/aurora/artist', artistBoard],
    ] as const) {
      await step();
      await showsAt(page, path, shown);
    }
    expect(errors).toEqual([]);
  }, 60000);

  it('leaves one Home entry after the header back from a community whose tab was changed', async () => {
    const { page, errors } = await openAs('/');
    const home = '[data-testid="index-main-cardgroup-aurora"]';
    const openCommunity = async () => {
      await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
      await showsAt(page, '/community/aurora/artist', '[data-testid="artist-board"]');
    };
    await openCommunity();
    await page.getByTestId('community-tab-fan').click(LONG);
    await showsAt(page, '/community/aurora/fan', '[data-testid="fan-board"]');
    // The header's back must go straight to Home, past the artist tab, whereas the browser's back
    // in the reload test above stops at that tab.
    await pressHeaderBack(page);
    await showsAt(page, '/', home);

    // Home is the app's first page: back from there leaves the app, as the phone's back does.
    await openCommunity();
    await page.goBack();
    await showsAt(page, '/', home);
    expect(errors).toEqual([]);
    // A new page starts on about:blank, so that lies below the first Home entry. A second Home
    // entry would keep this step inside the app.
    await page.goBack();
    await eventually(async () => page.url(), 'about:blank');
  }, 60000);

  it.each([
    {
      way: 'backs from Home, left after a reload on the leave screen',
      reach: async (page: Page) => {
        await leaveScreenReloaded(page);
        await page.getByTestId('withdraw-agreement').filter({ visible: true }).click(LONG);
        await page.locator(WITHDRAW).filter({ visible: true }).click(LONG);
        await pressReachable(page.getByRole('button', { name: 'OK' }));
        await showsAt(page, '/', HOME_CARD);
      },
      // The settings, the profile, the community, Home: the entries below the reloaded one.
      steps: ['back', 'back', 'back', 'back'] as const,
    },
    {
      way: 'forward to a community and back, after a reload on Home',
      reach: async (page: Page) => {
        await page.locator(HOME_CARD).filter({ visible: true }).click(LONG);
        await showsAt(page, '/community/aurora/artist', ARTIST_BOARD);
        await page.goBack();
        await showsAt(page, '/', HOME_CARD);
        await page.reload();
        await showsAt(page, '/', HOME_CARD);
      },
      steps: ['forward', 'back'] as const,
    },
  ])(
    'ends on Home at its own address after quick $way',
    async ({ reach, steps }) => {
      const { page, errors } = await openAs('/');
      await showsAt(page, '/', HOME_CARD);
      await reach(page);

      await quickSteps(page, steps);
      await showsAt(page, '/', HOME_CARD);
      // The address cannot tell two Home entries apart, so the position is checked too. The index
      // counts only adjoining entries of the app's own origin, which makes the first one 0
      // although about:blank lies beneath it.
      expect(await entryIndex(page)).toBe(0);
      // The community stays the entry above Home.
      await page.goForward();
      await showsAt(page, '/community/aurora/artist', ARTIST_BOARD);
      await page.goBack();
      await showsAt(page, '/', HOME_CARD);
      expect(await entryIndex(page)).toBe(0);
      expect(errors).toEqual([]);
    },
    90000,
  );
});
