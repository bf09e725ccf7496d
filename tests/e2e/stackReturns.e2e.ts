import type { Browser, Locator, Page } from 'playwright-core';

import { entryIndex, launchBrowser, openAs, pressHeaderBack } from './browser';
import { expectSignIn, failOperation } from './faultRoutes';
import { pressReachable } from './press';
import { eventually, settlesOnCount } from './settle';
import { resetService } from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

const BOARDS = ['artist', 'event', 'fan', 'media', 'notice'];

/**
 * The community tab whose board is drawn in the window, with the community its frame's cover
 * names ("aurora/fan"), or "none". A board under another bottom tab stays visible to the
 * document, covered by that tab's screen; so does the frame of a community another stands over.
 */
const drawnTab = (page: Page) =>
  page.evaluate((tabs) => {
    const boards = tabs.flatMap((tab) =>
      [...document.querySelectorAll(`[data-testid="${tab}-board"]`)].map((board) => ({
        tab,
        board,
      })),
    );
    const drawn = boards.flatMap(({ tab, board }) => {
      if (!board.checkVisibility({ visibilityProperty: true })) return [];
      const box = board.getBoundingClientRect();
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const inWindow = box.width > 0 && box.left > -1 && box.right < window.innerWidth + 1;
      if (!inWindow || !board.contains(middle)) return [];
      let frame = board.parentElement;
      while (frame && !frame.querySelector('[data-testid="community-cover"]')) {
        frame = frame.parentElement;
      }
      const covers = [...(frame?.querySelectorAll('img') ?? [])].map((image) => image.src);
      const community = covers
        .map((src) => /\/media\/([^/%]+)%2Fcover/.exec(src)?.[1])
        .find(Boolean);
      return [`${community ?? '?'}/${tab}`];
    });
    return drawn.join(',') || 'none';
  }, BOARDS);

/** Where the page stands: its address and the community tab drawn there. */
const standing = async (page: Page) => ({
  path: new URL(page.url()).pathname,
  tab: await drawnTab(page),
});

/**
 * Waits, with a deadline, for the page to stand at `path` with `tab` of the community the path
 * names drawn, and, when `entry` is given, on that place of the tab's history.
 */
async function standsAt(page: Page, path: string, tab: string, entry?: number) {
  const community = /^\/community\/([^/]+)\//.exec(path)?.[1];
  const drawn = tab === 'none' ? tab : `${community ?? '?'}/${tab}`;
  const expected = JSON.stringify({ path, tab: drawn, entry });
  await eventually(
    async () =>
      JSON.stringify({
        ...(await standing(page)),
        entry: entry === undefined ? undefined : await entryIndex(page),
      }),
    expected,
  );
}

/** Opens aurora's fan board from Home and waits for its first post. */
async function openFanBoard(page: Page) {
  await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
  await page.getByTestId('community-tab-fan').click(LONG);
  const post = page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola');
  await post.waitFor(LONG);
  return post;
}

/** Opens the fan board's post "hola" above it. */
async function openPost(page: Page, post: Locator) {
  await post.click({ position: { x: 100, y: 6 } });
  await page.waitForURL((url) => url.pathname === '/community/aurora/post/aurora-fan-hola', LONG);
}

/** Where a refusal of the token comes: what is open, and the request refused there. */
const REFUSALS: [string, (page: Page) => Promise<unknown>][] = [
  [
    'on the fan board',
    async (page) => {
      const post = await openFanBoard(page);
      await failOperation(page, 'ToggleLikeDocument', 'HTTP 401');
      await post.getByLabel('like', { exact: true }).click();
    },
  ],
  [
    'on a post of the fan board, as it is pushed',
    async (page) => {
      const post = await openFanBoard(page);
      await failOperation(page, 'CommunityPostDetail', 'HTTP 401');
      await openPost(page, post);
    },
  ],
  [
    'on a post of the fan board, once it is shown',
    async (page) => {
      await openPost(page, await openFanBoard(page));
      const detail = page.getByTestId('post-detail').last();
      await detail.waitFor(LONG);
      await failOperation(page, 'ToggleLikeDocument', 'HTTP 401');
      await detail.getByLabel('like', { exact: true }).click();
    },
  ],
];

describe('after a refused token signs the member out', () => {
  // The sign-out closes what is open above the first screen of every stack (the post over the
  // bottom tabs, the community over Home): the phone's stack then holds Home and sign-in over it.
  // Its back, and sign-in's close button, lead to Home; so do the browser's back and forward, each
  // to a page of its own.
  const cases = REFUSALS.flatMap(([where, refuse]) =>
    (
      [
        ['the browser', (page: Page) => page.goBack()],
        ["sign-in's close button", pressHeaderBack],
      ] as const
    ).map(([by, back]) => ({ where, refuse, by, back })),
  );
  it.each(cases)(
    '$where, back by $by from sign-in shows Home at its address',
    async ({ refuse, back }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await refuse(page);
      await expectSignIn(page);

      await back(page);
      await standsAt(page, '/', 'none');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      await page.goForward();
      await expectSignIn(page);
      await page.goBack();
      await standsAt(page, '/', 'none');
      expect(errors).toEqual([]);
      // On Home, as on the phone, back leaves the app.
      await page.goBack();
      await eventually(async () => page.url(), 'about:blank');
    },
    90000,
  );
});

describe('a browser landing on a tab of a community that is still loading', () => {
  it('keeps the address of the tab it draws', async () => {
    const { page, errors } = await openAs(browser, 'fan-token', '/');
    await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
    await page.getByTestId('community-tab-fan').click(LONG);
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);
    await page.goBack();
    await standsAt(page, '/community/aurora/artist', 'artist');
    await page.goBack();
    await standsAt(page, '/', 'none');

    // The community's read is held while the browser's forward goes to ARTIST and on to FAN.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'GroupInfo') await held;
      await route.fallback();
    });
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist', LONG);
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan', LONG);
    answer();
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);
    await standsAt(page, '/community/aurora/fan', 'fan');
    await page.goBack();
    await standsAt(page, '/community/aurora/artist', 'artist');
    expect(errors).toEqual([]);
  }, 90000);
});

describe('a notification whose target is a community tab', () => {
  const NOTIFICATIONS = [
    {
      message: 'A new clip is up in AURORA media.',
      target: '/community/aurora/media',
      tab: 'media',
    },
    {
      message: 'TIDE has a new main image.',
      target: '/community/tide/artist',
      tab: 'artist',
    },
  ];

  /** How far the notification list is scrolled. */
  const listOffset = (page: Page, message: string) =>
    page.getByText(message, { exact: true }).evaluate((row) => {
      for (let node = row.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0) return node.scrollTop;
      }
      return 0;
    });

  /** The window's upper part, clear of the tab bar: a row standing there is pressed as it is. */
  const CLEAR_OF_TAB_BAR = 400;

  /**
   * Opens the notification list, scrolls it, with the row reading `message` standing clear of the
   * tab bar, and answers how far the list is scrolled.
   */
  async function scrolledList(page: Page, message: string) {
    await page.getByTestId('tab-notification').click();
    const row = page.getByText(message, { exact: true });
    await row.waitFor(LONG);
    const rowTop = async () => (await row.boundingBox())?.y ?? Infinity;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 200);
    await eventually(async () => (await listOffset(page, message)) > 0, true);
    const top = await rowTop();
    if (top > CLEAR_OF_TAB_BAR) {
      await page.mouse.wheel(0, top - CLEAR_OF_TAB_BAR / 2);
      await eventually(async () => (await rowTop()) < CLEAR_OF_TAB_BAR, true);
    }
    await eventually(async () => (await rowTop()) > 0, true);
    return listOffset(page, message);
  }

  /** Shows the notification list as it was left, with the row reading `message` clear of the tab bar. */
  async function rowInReach(page: Page, message: string) {
    await page.getByTestId('tab-notification').click();
    const row = page.getByText(message, { exact: true });
    await row.waitFor(LONG);
    const rowTop = async () => (await row.boundingBox())?.y ?? Infinity;
    const inReach = async () => {
      const top = await rowTop();
      return top > 0 && top < CLEAR_OF_TAB_BAR;
    };
    if (!(await inReach())) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, (await rowTop()) - CLEAR_OF_TAB_BAR / 2);
    }
    await eventually(inReach, true);
  }

  /** A page Home shows, opened from the one before it, with the community tab it draws. */
  type HomePage = { path: string; tab: string; open: (page: Page) => Promise<unknown> };
  const AURORA_ARTIST: HomePage = {
    path: '/community/aurora/artist',
    tab: 'artist',
    open: (page) => page.getByTestId('index-main-cardgroup-aurora').click(LONG),
  };
  const AURORA_FAN: HomePage = {
    path: '/community/aurora/fan',
    tab: 'fan',
    open: (page) => page.getByTestId('community-tab-fan').click(LONG),
  };
  /** What Home shows as the bell is pressed: the pages opened there from the grid, in order. */
  const HOME_SHOWS: { shows: string; pages: HomePage[] }[] = [
    { shows: 'the grid', pages: [] },
    { shows: "AURORA's ARTIST tab", pages: [AURORA_ARTIST] },
    { shows: "AURORA's FAN tab", pages: [AURORA_ARTIST, AURORA_FAN] },
  ];
  /**
   * The rows pressed: into AURORA's tabs (the very screen Home shows in one row), into another
   * community's, and onto a page over the tabs.
   */
  const ROWS = [
    ...NOTIFICATIONS,
    { message: 'yuna commented on your post.', target: '/community/aurora/fan', tab: 'fan' },
    {
      message: 'Iseul liked your post.',
      target: '/community/nova/profile/@iseul/post',
      tab: 'none',
    },
  ];

  // The row opens its target at the record's own path, in the Home tab's frame or over the tabs.
  // The browser's history keeps the list's entry beneath it, and Home's entries beneath the
  // list's: back shows the list as it was left, forward the target again, and the backs after
  // that what Home showed, page by page, without leaving the app.
  it.each(HOME_SHOWS.flatMap((home) => ROWS.map((row) => ({ ...home, ...row }))))(
    'with Home on $shows, "$message" opens $target; back shows the list as left',
    async ({ pages, message, target, tab }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      const home = await entryIndex(page);
      for (const [place, shown] of pages.entries()) {
        await shown.open(page);
        await standsAt(page, shown.path, shown.tab, home + place + 1);
      }
      const offset = await scrolledList(page, message);
      const list = home + pages.length + 1;
      await standsAt(page, '/notification', 'none', list);
      const row = page.getByText(message, { exact: true });

      await row.click();
      await standsAt(page, target, tab, list + 1);
      await page.goBack();
      await standsAt(page, '/notification', 'none', list);
      await row.waitFor({ state: 'visible', ...LONG });
      expect(await listOffset(page, message)).toBe(offset);
      await page.goForward();
      await standsAt(page, target, tab, list + 1);
      await page.goBack();
      await standsAt(page, '/notification', 'none', list);
      for (const [place, shown] of [...pages.entries()].reverse()) {
        await page.goBack();
        await standsAt(page, shown.path, shown.tab, home + place + 1);
      }
      await page.goBack();
      await standsAt(page, '/', 'none', home);
      await page.getByTestId('index-main-cardgroup-aurora').waitFor({ state: 'visible', ...LONG });
      expect(errors).toEqual([]);
    },
    90000,
  );

  // The header's back (as the phone's) leads where the route tree's stack leads: the frame lies
  // in the Home tab's stack, above Home.
  it.each(NOTIFICATIONS)(
    '"$message" opens $tab; the header\'s back leads to Home',
    async ({ message, target, tab }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      await scrolledList(page, message);

      await page.getByText(message, { exact: true }).click();
      await standsAt(page, target, tab);
      await pressHeaderBack(page);
      await standsAt(page, '/', 'none');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor({ state: 'visible', ...LONG });
      expect(errors).toEqual([]);
    },
    90000,
  );

  /**
   * The item first in the window of the shown list `list` finds: of those `items` finds in it, the
   * topmost that is drawn on top somewhere along its middle (not under a header or the tab bar),
   * named by its test id or its text, or "none" when no item is drawn.
   */
  const firstInWindow = (page: Page, list: string, items: string) =>
    page.evaluate(
      ({ list, items }) => {
        const drawn = (element: Element, step: number) => {
          const box = element.getBoundingClientRect();
          const bottom = Math.min(box.bottom, window.innerHeight);
          for (let y = Math.max(box.top, 0) + 1; y < bottom; y += step) {
            if (element.contains(document.elementFromPoint(box.left + box.width / 2, y))) {
              return true;
            }
          }
          return false;
        };
        const shown = [...document.querySelectorAll(list)].find((element) => {
          const box = element.getBoundingClientRect();
          return box.left > -1 && box.right < window.innerWidth + 1 && drawn(element, 20);
        });
        if (!shown) return 'no list drawn';
        const first = [...shown.querySelectorAll(items)]
          .sort((one, other) => one.getBoundingClientRect().top - other.getBoundingClientRect().top)
          .find((item) => drawn(item, 4));
        return first?.getAttribute('data-testid') ?? first?.textContent ?? 'none';
      },
      { list, items },
    );

  const FAN_BOARD = '[data-testid="fan-board"]';
  const fanCardFirst = (page: Page) => firstInWindow(page, FAN_BOARD, '[data-testid^="post-"]');
  const NOTIFICATION_LIST = '[data-testid="notification-list"]';
  const rowFirst = (page: Page) => firstInWindow(page, NOTIFICATION_LIST, '[role="button"]');

  /** Turns the wheel over the middle of the window by `pixels` and waits for the list to stop. */
  async function scrollBy(page: Page, pixels: number, first: (page: Page) => Promise<string>) {
    const before = await first(page);
    await page.mouse.move(195, 500);
    for (let turned = 0; turned < pixels; turned += 300) {
      await page.mouse.wheel(0, Math.min(300, pixels - turned));
    }
    await eventually(async () => (await first(page)) !== before, true);
    let last = '';
    for (let now = await first(page); now !== last; now = await first(page)) {
      last = now;
      await page.waitForTimeout(300);
    }
    return last;
  }

  /** Ways back from TIDE's frame to the board Home showed. */
  const BACKS_TO_BOARD: { way: string; back: (page: Page) => Promise<void> }[] = [
    {
      way: "the browser's back twice",
      back: async (page) => {
        await page.goBack();
        await standsAt(page, '/notification', 'none');
        await page.goBack();
      },
    },
    // The header's back follows Home's stack: TIDE's frame lies above the one Home showed.
    { way: "the header's back", back: pressHeaderBack },
  ];

  /**
   * From Home: AURORA's FAN board scrolled 900 px, then the notification row into TIDE; answers
   * the board's first card as it was left.
   */
  const tideOverScrolledAuroraBoard = async (page: Page) => {
    await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
    await AURORA_ARTIST.open(page);
    await AURORA_FAN.open(page);
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);
    const left = await scrollBy(page, 900, fanCardFirst);
    await scrolledList(page, 'TIDE has a new main image.');
    await page.getByText('TIDE has a new main image.', { exact: true }).click();
    await standsAt(page, '/community/tide/artist', 'artist');
    return left;
  };

  // A row into another community opens that community's own frame above the one Home showed:
  // the frame left stays as it was, its board where it was scrolled to, and its header's back
  // then leads to Home.
  it.each(BACKS_TO_BOARD)(
    "with Home on AURORA's FAN board scrolled, a row into TIDE and $way show the board as left",
    async ({ back }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      const left = await tideOverScrolledAuroraBoard(page);
      await back(page);
      await standsAt(page, '/community/aurora/fan', 'fan');
      await eventually(() => fanCardFirst(page), left);
      await pressHeaderBack(page);
      await standsAt(page, '/', 'none');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor({ state: 'visible', ...LONG });
      expect(errors).toEqual([]);
    },
    90000,
  );

  // A row into a community whose frame Home's stack holds brings that frame up, its board as it
  // was left; the header's back then leads to the frame beneath, and on to Home.
  it("with TIDE's frame over AURORA's, a row into AURORA's FAN board and the header's backs lead to TIDE, then Home", async () => {
    const { page, errors } = await openAs(browser, 'fan-token', '/');
    const left = await tideOverScrolledAuroraBoard(page);
    await rowInReach(page, 'yuna commented on your post.');

    await page.getByText('yuna commented on your post.', { exact: true }).click();
    await standsAt(page, '/community/aurora/fan', 'fan');
    await eventually(() => fanCardFirst(page), left);
    await pressHeaderBack(page);
    await standsAt(page, '/community/tide/artist', 'artist');
    await pressHeaderBack(page);
    await standsAt(page, '/', 'none');
    await page.getByTestId('index-main-cardgroup-aurora').waitFor({ state: 'visible', ...LONG });
    expect(errors).toEqual([]);
  }, 90000);

  /** Ways back to the list after its row and two backs (to the list, then to Home). */
  const RETURNS: {
    way: string;
    steps: (page: Page, target: string, tab: string) => Promise<void>;
  }[] = [
    {
      way: 'the forward',
      steps: async (page) => {
        await page.goForward();
      },
    },
    {
      way: 'two forwards and a back',
      steps: async (page, target, tab) => {
        await page.goForward();
        await standsAt(page, '/notification', 'none');
        await page.goForward();
        await standsAt(page, target, tab);
        await page.goBack();
      },
    },
    {
      way: 'the bell again',
      steps: async (page) => {
        await page.getByTestId('tab-notification').click();
      },
    },
  ];

  // The list keeps its place whichever way it is shown again: the back to Home leaves the
  // notification tab's screen as it was, as the phone's tabs do.
  it.each(
    RETURNS.flatMap((back) =>
      [NOTIFICATIONS[0], ROWS[ROWS.length - 1]].map((row) => ({ ...back, ...row })),
    ),
  )(
    'the list scrolled, "$message", back and back to Home, then $way shows the list as left',
    async ({ message, target, tab, steps }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      await scrolledList(page, message);
      const left = await rowFirst(page);

      await page.getByText(message, { exact: true }).click();
      await standsAt(page, target, tab);
      await page.goBack();
      await standsAt(page, '/notification', 'none');
      await eventually(() => rowFirst(page), left);
      await page.goBack();
      await standsAt(page, '/', 'none');
      await steps(page, target, tab);
      await standsAt(page, '/notification', 'none');
      await eventually(() => rowFirst(page), left);
      expect(errors).toEqual([]);
    },
    90000,
  );

  /** Whether the fan board's topmost drawn card is the post reading `body`. */
  const newPostFirst = (page: Page, body: string) =>
    page.getByTestId('fan-board').evaluate((list, text) => {
      const [first] = [...list.querySelectorAll('[data-testid^="post-"]')]
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0)
        .sort((one, other) => one.box.top - other.box.top);
      return first?.card.textContent?.includes(text) ?? false;
    }, body);

  it('a post written from its FAN tab lands on that tab, whose back leads to Home', async () => {
    const message = 'A new clip is up in AURORA media.';
    const body = 'Written from a notification';
    const { page, errors } = await openAs(browser, 'fan-token', '/');
    await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
    await page.getByTestId('tab-notification').click();
    await page.getByText(message, { exact: true }).click(LONG);
    await eventually(() => drawnTab(page), 'aurora/media');
    await page.getByTestId('community-tab-fan').click();
    await standsAt(page, '/community/aurora/fan', 'fan');
    await page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola').waitFor(LONG);

    await page.getByTestId('community-menu-button').click(LONG);
    await pressReachable(page.getByLabel('Post', { exact: true }));
    await page.waitForURL((url) => url.pathname === '/community/aurora/edit/post', LONG);
    const input = page.getByTestId('post-body-input');
    await input.fill(body);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await standsAt(page, '/community/aurora/fan', 'fan');
    await settlesOnCount(input, 0);
    await eventually(() => newPostFirst(page, body), true);

    await pressHeaderBack(page);
    await standsAt(page, '/', 'none');
    await page.getByTestId('index-main-cardgroup-aurora').waitFor({ state: 'visible', ...LONG });
    expect(errors).toEqual([]);
  }, 90000);
});
