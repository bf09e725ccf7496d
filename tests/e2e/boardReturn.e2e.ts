import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openAs, pressHeaderBack } from './browser';
import { pressReachable } from './press';
import { control, resetService } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/** A post card's "More" in the languages the flows switch between. */
const MORE = ['More', '더보기'];

/**
 * How a list stands under its collapsing header: its offset, the drawn cards past the window's
 * edges, its "More"s, and whether the header stands as the list does (moved up as far as the list
 * is scrolled, up to its collapse; the stack header's 44 px stay) over a drawn cover.
 */
type ListLook = { offset: number; cardsOutside: string[]; more: number; headerAgrees: boolean };

/** The look of the list `list` finds, under the header `header` finds (both CSS selectors). */
const listLook = (page: Page, list: string, header: string): Promise<ListLook | null> =>
  page.evaluate(
    ({ list, header, more }) => {
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      const board = [...document.querySelectorAll<HTMLElement>(list)].find(shown);
      const cover = [...document.querySelectorAll(header)].find(shown);
      if (!board || !cover) return null;
      const cards = [...board.querySelectorAll('[data-testid^="post-aurora-"]')];
      const outside = cards.filter((card) => {
        const box = card.getBoundingClientRect();
        const onScreen = box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        return onScreen && (box.left < 0 || box.right > window.innerWidth);
      });
      const mores = [...board.querySelectorAll('[role="button"]')].filter((button) =>
        more.includes(button.textContent ?? ''),
      );
      const box = cover.getBoundingClientRect();
      const collapse = Math.min(board.scrollTop, box.height - 44);
      return {
        offset: Math.round(board.scrollTop),
        cardsOutside: outside.map((card) => card.getAttribute('data-testid') ?? ''),
        more: mores.length,
        headerAgrees: box.height > 200 && Math.abs(box.top + collapse) <= 1,
      };
    },
    { list, header, more: MORE },
  );

const FAN_BOARD = '[data-testid="fan-board"]';
const COVER = '[data-testid="community-cover"]';
const boardLook = (page: Page) => listLook(page, FAN_BOARD, COVER);

/** Waits, with a deadline, for a list to look as `expected`; a failure names the way back. */
const looksAsLeft = <Look>(read: () => Promise<Look | null>, expected: Look, way: string) =>
  eventually(() => read().then((look) => ({ way, look })), { way, look: expected });

/** Waits, with a deadline, for the header to stand as the list `list` finds does. */
const headerFollows = (page: Page, list: string, way: string) =>
  eventually(
    async () => ({ way, headerAgrees: (await listLook(page, list, COVER))?.headerAgrees }),
    {
      way,
      headerAgrees: true,
    },
  );

/** The offset of the shown list that `list` finds (a pager's other pages stand beside it). */
const offsetOf = (page: Page, list: string) =>
  page.evaluate((selector) => {
    const found = [...document.querySelectorAll<HTMLElement>(selector)].find((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.left > -1 && box.right < window.innerWidth + 1;
    });
    return found ? Math.round(found.scrollTop) : -1;
  }, list);

/** Turns the wheel over the list `list` finds by `pixels` and waits for it to stop there. */
async function wheel(page: Page, pixels: number, list = FAN_BOARD) {
  await page.mouse.move(195, 700);
  for (let turned = 0; Math.abs(turned) < Math.abs(pixels); turned += Math.sign(pixels) * 600) {
    await page.mouse.wheel(0, Math.sign(pixels) * Math.min(600, Math.abs(pixels - turned)));
    await page.waitForTimeout(100);
  }
  let last = -1;
  for (;;) {
    const offset = await offsetOf(page, list);
    if (offset === last) return;
    last = offset;
    await page.waitForTimeout(300);
  }
}

/** The slug of the first post whose card stands wholly in the window, in the list `list` finds. */
const shownPost = (page: Page, list: string) =>
  page.evaluate((selector) => {
    const board = [...document.querySelectorAll(selector)].find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    const cards = [...(board?.querySelectorAll('[data-testid^="post-aurora-"]') ?? [])];
    const shown = cards.find((card) => {
      const box = card.getBoundingClientRect();
      return box.top > 120 && box.bottom < window.innerHeight;
    });
    const slug = shown?.getAttribute('data-testid')?.replace(/^post-/, '');
    if (!slug) throw new Error('no card stands wholly in the window');
    return slug;
  }, list);

/** The post detail drawn last: the top one, once a pushed post is drawn. */
const lastPostDetail = (page: Page) =>
  page.evaluateHandle(
    () => [...document.querySelectorAll('[data-testid="post-detail"]')].at(-1) ?? null,
  );

/**
 * Opens the first post wholly in the window, pressing its card's top edge, and waits for its
 * detail: the detail of a post opened before stands beneath until the new one is drawn above it.
 */
async function openShownPost(page: Page, list = FAN_BOARD) {
  const slug = await shownPost(page, list);
  const beneath = await lastPostDetail(page);
  await page.locator(`${list} [data-testid="post-${slug}"]`).click({ position: { x: 100, y: 6 } });
  await page.waitForURL((url) => url.pathname === `/community/aurora/post/${slug}`, LONG);
  await page.waitForFunction(
    (previous) => {
      const top = [...document.querySelectorAll('[data-testid="post-detail"]')].at(-1);
      return top !== undefined && top !== previous;
    },
    beneath,
    LONG,
  );
  await page.getByTestId('post-detail').last().waitFor(LONG);
}

/** Opens the profile of the author of the first post wholly in the window, by the author's name. */
async function openShownAuthor(page: Page, list = FAN_BOARD) {
  const slug = await shownPost(page, list);
  await page.locator(`${list} [data-testid="post-${slug}"]`).click({ position: { x: 40, y: 20 } });
  await page.waitForURL((url) => url.pathname.startsWith('/community/aurora/profile/'), LONG);
  await page.getByTestId('profile-header').last().waitFor(LONG);
}

const backToBoard = (page: Page) =>
  page.waitForURL((url) => url.pathname === '/community/aurora/fan', LONG);

/** From the my page's app settings, one choice of the row `row`, then Home as it was left. */
async function changeSetting(page: Page, row: string, choice: string, sheetShown: string) {
  await page.getByTestId('tab-my').click();
  await page.getByText('App settings', { exact: true }).click(LONG);
  await page.getByText(row, { exact: true }).click(LONG);
  await page.getByText(sheetShown, { exact: true }).waitFor(LONG);
  await pressReachable(page.getByText(choice, { exact: true }).last());
  await page.getByText(sheetShown, { exact: true }).waitFor({ state: 'detached', ...LONG });
  await page.goBack();
  await page.getByTestId('tab-index').click(LONG);
}

/** A phone's pace for `walk`: the CPU slowed four times. */
async function atPhonePace(page: Page, walk: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await walk();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** A top tab shown and the fan board again; the header follows the list shown, with no band. */
function topTab(tab: string, way: string) {
  return async (page: Page) => {
    await page.getByTestId(`community-tab-${tab}`).click();
    await page.waitForURL((url) => url.pathname === `/community/aurora/${tab}`, LONG);
    await headerFollows(page, `[data-testid="${tab}-board"]`, way);
    await page.getByTestId('community-tab-fan').click();
  };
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

type Return = {
  way: string;
  /** How far down the board is left. */
  at: number;
  /** Leaves the board and comes back to it. */
  leave: (page: Page) => Promise<void>;
};

const RETURNS: Return[] = [
  {
    way: "a post, back by the header's back",
    at: 600,
    leave: async (page) => {
      await openShownPost(page);
      await pressHeaderBack(page);
    },
  },
  {
    way: "a post, back by the browser's back",
    at: 1800,
    leave: async (page) => {
      await openShownPost(page);
      await page.goBack();
    },
  },
  {
    way: "an author's profile",
    at: 1200,
    leave: async (page) => {
      await openShownAuthor(page);
      await pressHeaderBack(page);
    },
  },
  ...['notice', 'event', 'media', 'artist'].flatMap((tab) =>
    ['first', 'second'].map((visit) => {
      const way = `the ${tab} tab, ${visit} visit`;
      return { way, at: visit === 'first' ? 1800 : 2100, leave: topTab(tab, way) };
    }),
  ),
  {
    way: 'another bottom tab',
    at: 2400,
    leave: async (page) => {
      await page.getByTestId('tab-my').click();
      await page.getByText('App settings', { exact: true }).waitFor(LONG);
      await page.getByTestId('tab-index').click();
    },
  },
  {
    way: 'a theme change',
    at: 1800,
    leave: (page) => atPhonePace(page, () => changeSetting(page, 'Service theme', 'Dark', 'Light')),
  },
  {
    // Every query is fetched again in the new language: the board's first page comes again, and
    // its place is kept when the board stands within it.
    way: 'a language change',
    at: 300,
    leave: (page) =>
      atPhonePace(page, async () => {
        await changeSetting(page, 'Service language', '한국어', '日本語');
        await page.getByRole('tablist').getByText('공지사항').first().waitFor(LONG);
      }),
  },
];

describe('the fan board', () => {
  it('stands as it was left after every way of leaving it and coming back', async () => {
    await control('reset', { with: ['crowd'] });
    // Opened on the fan tab, so that every other top tab is first shown from the board.
    const { page, errors } = await openAs(browser, 'fan-token', '/community/aurora/fan');
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);
    // A few screens down and back to the top: the cards there have been drawn once.
    await wheel(page, 3000);
    await wheel(page, -4000);

    for (const { way, at, leave } of RETURNS) {
      await wheel(page, at - (await offsetOf(page, FAN_BOARD)));
      const left = await boardLook(page);
      expect({ way, left }).toEqual({
        way,
        left: expect.objectContaining({ cardsOutside: [], headerAgrees: true }),
      });
      await leave(page);
      await backToBoard(page);
      await looksAsLeft(() => boardLook(page), left!, way);
    }
    expect(errors).toEqual([]);
  }, 240000);
  it('left far down, hands the shared header to the artist tab as the artist list stands', async () => {
    await control('reset', { with: ['crowd'] });
    const { page, errors } = await openAs(browser, 'fan-token', '/community/aurora/fan');
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);
    await wheel(page, 6000);
    await page.getByTestId('community-tab-artist').click();
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist', LONG);
    await page.getByTestId('artists-carousel').waitFor(LONG);
    await eventually(() => bandUnderTabs(page), 0);
    expect(errors).toEqual([]);
  }, 60000);
});

describe("an author's profile", () => {
  const PROFILE_LIST = '[data-testid="profile-post-list"]';
  const profileLook = (page: Page) =>
    listLook(page, PROFILE_LIST, '[data-testid="profile-header"]');

  it('stands as it was left when shown again, opened again from a post of its own included', async () => {
    await control('reset', { with: ['crowd'] });
    const { page, errors } = await openAs(browser, 'fan-token', '/community/aurora/fan');
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').click(LONG);
    const author = () =>
      page.getByTestId('post-detail').last().getByText('theo', { exact: true }).first().click();
    await author();
    await page.waitForURL(
      (url) => url.pathname === '/community/aurora/profile/theo-aurora/post',
      LONG,
    );
    await page.locator(`${PROFILE_LIST} [data-testid^="post-aurora-"]`).first().waitFor(LONG);

    const returns: { way: string; scroll: number; back: (page: Page) => Promise<unknown> }[] = [
      { way: "a post, back by the header's back", scroll: 300, back: pressHeaderBack },
      { way: "a post, back by the browser's back", scroll: 600, back: (page) => page.goBack() },
      // The profile is one entry of the stack: opened again, it moves up to the top.
      { way: 'a post, then the same profile from its author', scroll: 300, back: author },
      { way: 'another post, then the same profile again', scroll: -600, back: author },
    ];
    for (const { way, scroll, back } of returns) {
      await wheel(page, scroll, PROFILE_LIST);
      const left = await profileLook(page);
      expect({ way, left }).toEqual({
        way,
        left: expect.objectContaining({ cardsOutside: [], headerAgrees: true }),
      });
      await openShownPost(page, PROFILE_LIST);
      await back(page);
      await page.waitForURL((url) => url.pathname.endsWith('/profile/theo-aurora/post'), LONG);
      await looksAsLeft(() => profileLook(page), left!, way);
    }
    expect(errors).toEqual([]);
  }, 120000);
});

describe('the notification list', () => {
  const NOTIFICATION_LIST = '[data-testid="notification-list"]';

  /**
   * What the notification tab shows: which top tab's page stands in the window (0 for "All"; each
   * page is drawn when first shown), how far its list is scrolled, and its first row wholly below
   * the list's top, with where that row stands.
   */
  const notificationLook = (page: Page) =>
    page.evaluate((selector) => {
      const lists = [...document.querySelectorAll<HTMLElement>(selector)];
      const shown = lists.findIndex((element) => {
        const box = element.getBoundingClientRect();
        const inWindow = box.height > 0 && box.left > -1 && box.right < window.innerWidth + 1;
        return inWindow && element.checkVisibility({ visibilityProperty: true });
      });
      if (shown < 0) return null;
      const list = lists[shown];
      const top = list.getBoundingClientRect().top;
      const [row] = [...list.querySelectorAll('[role="button"]')]
        .map((button) => ({
          text: button.textContent ?? '',
          top: button.getBoundingClientRect().top,
        }))
        .filter((button) => button.top >= top)
        .sort((one, other) => one.top - other.top);
      return {
        topTab: shown,
        offset: Math.round(list.scrollTop),
        firstRow: row ? { text: row.text, top: Math.round(row.top) } : null,
      };
    }, NOTIFICATION_LIST);

  // My reads the joined communities as the notification tab's top tabs do, each its own way.
  it.each([
    { tab: 'All', page: 0, at: [300, 700] },
    { tab: 'AURORA', page: 1, at: [150, 60] },
  ])(
    'stands as it was left on its $tab tab through a first and a second look at My',
    async ({ tab, page: topTab, at }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      await page.getByTestId('tab-notification').click();
      await page.getByTestId('notification-list').first().waitFor(LONG);
      // The title, drawn before the rows that name the community too.
      if (topTab > 0) await page.getByText(tab, { exact: true }).first().click();
      await eventually(async () => (await notificationLook(page))?.topTab, topTab);

      for (const [visit, offset] of at.entries()) {
        const way = `the ${tab} tab, ${visit === 0 ? 'first' : 'second'} look at My`;
        await wheel(page, offset - (await offsetOf(page, NOTIFICATION_LIST)), NOTIFICATION_LIST);
        const left = await notificationLook(page);
        expect({ way, left }).toEqual({
          way,
          left: { topTab, offset, firstRow: expect.objectContaining({ text: expect.any(String) }) },
        });
        await page.getByTestId('tab-my').click();
        await page.getByText('App settings', { exact: true }).waitFor(LONG);
        await page.getByTestId('tab-notification').click();
        await looksAsLeft(() => notificationLook(page), left!, way);
      }
      expect(errors).toEqual([]);
    },
    90000,
  );
});
