/*
 * Starts the app in a real browser under different conditions and checks what it asks the service,
 * what it keeps in storage and what it draws first. Stored tokens, service faults and theme
 * choices are put in place before the page loads, because start-up reads them at once. Most tests
 * then pass through waitUntilReady, which relies on the screen views reported by the page's
 * __orvexTest hook, and look at the outcome after that. The browser is shared, and the service is
 * reset before each test.
 */
import type { Browser, Page, Route } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { newFlowContext } from './flowClock';
import { pressReachable } from './press';
import { control, loggedRequests, storeTokenBeforeLoad, storedToken } from './service';

const myInfoRequests = () => loggedRequests('MyInfo');

/** The root stack has drawn (start-up is over) once it logged its first screen view. */
const waitUntilReady = (page: Page, timeout = 15000) =>
  page.waitForFunction(() => (globalThis.__orvexTest?.screenViews?.().length ?? 0) > 0, null, {
    timeout,
  });

/**
 * Names in the order they were logged. An empty list is also the answer when the hook is absent,
 * which is why tests that need a started app wait for it first.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__orvexTest?.screenViews?.() ?? []).map((view) => view.screenName),
  );

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(() => control('reset'));

describe('start-up', () => {
  it('checks a stored token with one MyInfo request, with the headers, before the app is ready', async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    // "/meta" is held back, so everything the service sees meanwhile was sent by start-up.
    let releaseMeta: () => Promise<void> = async () => {};
    // Resolves when the page asks for "/meta". Until then releaseMeta does nothing, so it must not
    // be called before this promise has been awaited; the handler swaps in the function that lets
    // the held request go on.
    const metaAsked = new Promise<void>((resolve) => {
      void page.route('**/meta', (route: Route) => {
        releaseMeta = () => route.continue();
        resolve();
      });
    });
    await page.goto(webUrl('/'));
    await metaAsked;

    const guid = await page.evaluate(() => window.localStorage.getItem('GUID'));
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // This page's requests, by its installation id.
    const requests = (await loggedRequests()).filter(
      (request) => request.headers['q-guid'] === guid,
    );
    // The list must match exactly. RandomizedGroups, which a normal start also sends, may not go
    // out while "/meta" is unanswered.
    expect(requests.map((request) => request.operationName)).toEqual(['MyInfo']);
    expect(requests[0].headers).toEqual(
      expect.objectContaining({
        authorization: 'Token fan-token',
        'q-guid': guid,
        'q-language': 'en',
        'q-client-version': '1.0.0',
        'q-timezone': expect.any(String),
      }),
    );

    await releaseMeta();
    await waitUntilReady(page);
    expect(await storedToken(page)).toBe('fan-token');
    expect(errors).toEqual([]);
  });

  it('drops a stored token the service does not know', async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'unknown-token');
    await page.goto(webUrl('/'));
    await waitUntilReady(page);
    expect(await storedToken(page)).toBeNull();
    // Shows that the service was asked before the token was dropped. The exact number of requests
    // is the subject of the next test.
    expect(await myInfoRequests()).not.toHaveLength(0);
    expect(errors).toEqual([]);
  });

  // Counted once the first screen has drawn and the service has been quiet for a while.
  it.each([
    ['a member', 'fan-token', { MyInfo: 1, RandomizedGroups: 1 }, 'fan-token'],
    ['an unknown token', 'unknown-token', { MyInfo: 1, RandomizedGroups: 1 }, null],
    // Without a token nobody is signed in: nothing to ask.
    ['no token', null, { RandomizedGroups: 1 }, null],
  ])('asks each start-up question once for %s', async (_case, token, expected, tokenAfter) => {
    const { page, errors } = await openPage(browser);
    if (token) await storeTokenBeforeLoad(page, token);
    await page.goto(webUrl('/'));
    // Signed out, the login screen covers the home grid.
    await page
      .getByTestId(/^index-main-card/)
      .first()
      .waitFor({ state: 'attached' });
    await waitUntilReady(page);
    // The pause leaves room for a late duplicate, which would otherwise arrive after the count and
    // go unnoticed.
    await page.waitForTimeout(1500);
    const guid = await page.evaluate(() => window.localStorage.getItem('GUID'));
    const asked: Record<string, number> = {};
    for (const request of await loggedRequests()) {
      // Counts this page's requests alone, told apart by installation id. A request without a name
      // is filed under "(anonymous)", so it still upsets the comparison: a start with "fan-token"
      // must give one MyInfo, one RandomizedGroups and nothing else.
      if (request.headers['q-guid'] !== guid) continue;
      const name = request.operationName ?? '(anonymous)';
      asked[name] = (asked[name] ?? 0) + 1;
    }
    expect(asked).toEqual(expected);
    expect(await storedToken(page)).toBe(tokenAfter);
    expect(errors).toEqual([]);
  });

  it('keeps the stored token and starts when MyInfo cannot be fetched', async () => {
    // The connection breaks without an answer, which says nothing about the token. That differs
    // from an unknown token, where the service does answer and the token is removed.
    await control('faults', { operationName: 'MyInfo', dropConnection: true, times: 1 });
    const { page } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl('/'));
    await waitUntilReady(page);
    expect(await storedToken(page)).toBe('fan-token');
  });

  it('blocks an outdated app behind the update alert, whose button opens the store page', async () => {
    // The app reports itself as 1.0.0 in its request headers, so 9.0.0 makes it outdated; the next
    // test shows that an equal version does not.
    await control('meta', { android: '9.0.0' });
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    await page.getByText('Update is available').waitFor();
    await page.getByText('Please update the app').waitFor();
    await pressReachable(page.getByRole('button', { name: 'Go to update' }));
    await page.waitForFunction(
      () => (globalThis.__orvexTest?.openedStorePages?.().length ?? 0) > 0,
    );
    await expect(
      page.evaluate(() => globalThis.__orvexTest?.openedStorePages?.()),
    ).resolves.toEqual(['market://details?id=com.pelk.orvex']);
    // The app never becomes ready.
    await expect(screenViews(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['equal to the app', { android: '1.0.0' }],
    ['not JSON', { fault: 'notJson' }],
    ['a failed status', { fault: 'status500' }],
    ['no answer at all', { fault: 'hang' }],
  ])('starts when "/meta" answers %s', async (_case, meta) => {
    await control('meta', meta);
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    // Longer than the default wait, because in the "hang" case the app has to give up on an answer
    // that does not come before it can start.
    await waitUntilReady(page, 20000);
    await expect(page.getByText('Update is available').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('a start by a notification', () => {
  // Takes two starts. The first brings up the page so that its hook can be handed the
  // notification, and the reload is the start that the notification causes. Waiting again after
  // the reload makes sure that callers look at that second start.
  async function launchBy(data: Record<string, unknown>) {
    const { page, errors } = await openPage(browser);
    // Signed in, so that the first start stays at "/" rather than opening the sign-in.
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl('/'));
    await waitUntilReady(page);
    await page.evaluate((payload) => {
      globalThis.__orvexTest?.launchByNotificationAtNextStart?.(payload);
    }, data);
    await page.reload();
    await waitUntilReady(page);
    return { page, errors };
  }

  it('opens the in-app path it names', async () => {
    const { page, errors } = await launchBy({ link_url: '/community/aurora/post/p1' });
    await page.waitForURL((url) => url.pathname === '/community/aurora/post/p1');
    await expect(screenViews(page)).resolves.toContain('/community/aurora/post/p1');
    expect(errors).toEqual([]);
  });

  // The second link begins with a slash like an in-app path, but a browser reads "//x" as another
  // host named x.
  it.each(['https://example.com', '//x'])('opens nothing for %p, and reports it', async (link) => {
    const { page, errors } = await launchBy({ link_url: link });
    // Give a wrongly followed link the time to open.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(new URL(page.url()).origin).toBe(new URL(webUrl('/')).origin);
    await expect(screenViews(page)).resolves.toEqual(['/']);
    const reports = await page.evaluate(() =>
      (globalThis.__orvexTest?.reports?.() ?? []).map((report) => report.text),
    );
    expect(reports).toContainEqual(expect.stringContaining(JSON.stringify(link)));
    expect(errors).toEqual([]);
  });
});

describe('the theme at start', () => {
  type Frame = { icon: string; bar: string };
  // Gives null if the observer set up below never saw a tab, which then fails the comparison with
  // either frame.
  const shellFrame = (page: Page) =>
    page.evaluate(() => (window as { firstShellFrame?: Frame }).firstShellFrame ?? null);

  // The tab bar's colours in each mode: its icon (ico.primary) and its surface (nav.bgBlur).
  const LIGHT: Frame = { icon: 'rgb(17, 17, 17)', bar: 'rgb(252, 252, 252)' };
  const DARK: Frame = { icon: 'rgb(255, 255, 255)', bar: 'rgb(15, 15, 23)' };

  // The stored choice is the opposite of the device's setting in both cases, so a shell that first
  // followed the device and corrected itself later would be caught.
  it.each([
    ['"dark" on a light device', 'dark', 'light', DARK],
    ['"light" on a dark device', 'light', 'dark', LIGHT],
  ] as const)(
    'draws the first frame of the shell in a stored %s',
    async (_, stored, colorScheme, expected) => {
      const context = await newFlowContext(browser, { colorScheme });
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await storeTokenBeforeLoad(page, 'fan-token');
      // Init scripts run before the page's own, so the theme is stored and the observer is
      // watching when the app begins. The choice is passed as an argument because the function
      // runs in the browser and can't see the test's variables.
      await page.addInitScript((choice) => {
        window.localStorage.setItem('theme', choice);
        // The tab bar as it is first put into the document, before that frame is painted.
        const observer = new MutationObserver(() => {
          const tab = document.querySelector('[data-testid^="tab-"]');
          if (!tab) return;
          // Stops at the first tab seen, so a later redraw in other colours can't replace the
          // recorded frame.
          observer.disconnect();
          // The first element inside the tab that has text and no child elements; its text colour
          // is taken as the icon's.
          const glyph = [...tab.querySelectorAll('*')].find(
            (element) => element.children.length === 0 && element.textContent,
          );
          let surface: Element | null = tab;
          // Background colours are not inherited, and an element without one computes to this
          // transparent value. The loop climbs until an ancestor paints something; if none does,
          // bar stays empty and matches neither mode.
          while (surface && getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)') {
            surface = surface.parentElement;
          }
          const frame: Frame = {
            icon: glyph ? getComputedStyle(glyph).color : '',
            bar: surface ? getComputedStyle(surface).backgroundColor : '',
          };
          Object.assign(window, { firstShellFrame: frame });
        });
        // Watches the whole document, since the tab bar does not exist yet and may be added at any
        // depth.
        observer.observe(document, { childList: true, subtree: true });
      }, stored);
      await page.goto(webUrl('/'));
      await waitUntilReady(page);
      await page
        .getByTestId(/^index-main-card/)
        .first()
        .waitFor();
      expect(await shellFrame(page)).toEqual(expected);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
