import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openAs, pressHeaderBack } from './browser';
import { eventually } from './settle';
import { resetService } from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/**
 * Where keyboard focus stands: on the page itself (nothing focused), on a control shown, or on a
 * control of a page not shown (hidden, or a tab page beside the window).
 */
const focusStands = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page';
    const box = focused.getBoundingClientRect();
    const shown =
      focused.checkVisibility({ visibilityProperty: true }) &&
      !focused.closest('[aria-hidden="true"]') &&
      box.right > 0 &&
      box.left < window.innerWidth;
    return shown ? 'a control shown' : 'a control not shown';
  });

/** The test id of the control keyboard focus stands on, or "none". */
const focusedControl = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'none');

/**
 * Where a sheet opens from a control of a tab page: the screen's address, the tab moved to there
 * and its address (the browser's back returns to the tab before), and how the sheet opens.
 */
const SHEETS = [
  {
    from: "a pop-up store's item",
    path: '/community/aurora/store/aurora-seongsu',
    tab: 'store-tab-merch',
    tabPath: '/community/aurora/store/aurora-seongsu/merch',
    open: async (page: Page) => {
      await page.getByTestId('store-item-item-aurora-hoodie').click(LONG);
      await page.getByTestId('item-detail-sheet').getByText('₩69,000').first().waitFor(LONG);
    },
    sheet: 'item-detail-sheet',
  },
  {
    from: "a fan post's More",
    path: '/community/aurora/artist',
    tab: 'community-tab-fan',
    tabPath: '/community/aurora/fan',
    open: async (page: Page) => {
      const post = page.getByTestId('fan-board').getByTestId('post-aurora-fan-hola');
      await post.getByLabel('More', { exact: true }).click(LONG);
      await page.getByTestId('see-more-sheet').getByText('Report', { exact: true }).waitFor(LONG);
    },
    sheet: 'see-more-sheet',
  },
];

const BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's back", (page) => page.goBack()],
  ["the header's back", pressHeaderBack],
];

describe('keyboard focus after the back from a sheet and then from its page', () => {
  // The browser's back leaves the tab the sheet was opened in for the one before; the header's
  // back leaves the whole screen. Neither leaves focus on a control nobody sees.
  it.each(SHEETS.flatMap((sheet) => BACKS.map(([by, back]) => ({ ...sheet, by, back }))))(
    "from $from, closed by the browser's back, then $by: focus rests on the page",
    async ({ path, tab, tabPath, open, sheet, back }) => {
      const { page, errors } = await openAs(browser, 'fan-token', path);
      await page.getByTestId(tab).click(LONG);
      await page.waitForURL((url) => url.pathname === tabPath, LONG);
      await open(page);
      await page.goBack();
      await page.getByTestId(sheet).waitFor({ state: 'detached', ...LONG });
      await eventually(() => focusStands(page), 'a control shown');

      await back(page);
      await page.waitForURL((url) => url.pathname !== tabPath, LONG);
      await eventually(() => focusStands(page), 'the page');
      expect(errors).toEqual([]);
    },
    60000,
  );
});

describe('keyboard focus after a notification row opens a community tab', () => {
  // The row stays in the document with the notification screen, which is no longer shown.
  it.each([
    { message: 'A new clip is up in AURORA media.', path: '/community/aurora/media' },
    { message: 'TIDE has a new main image.', path: '/community/tide/artist' },
  ])(
    '"$message": focus rests where a press on Home\'s tab leaves it',
    async ({ message, path }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      await page.getByTestId('tab-notification').click();
      await page.getByTestId('tab-index').click();
      await eventually(() => focusStands(page), 'a control shown');
      const pressed = await focusedControl(page);

      await page.getByTestId('tab-notification').click();
      await page.getByText(message, { exact: true }).click(LONG);
      await page.waitForURL((url) => url.pathname === path, LONG);
      await eventually(
        async () => [await focusStands(page), await focusedControl(page)],
        ['a control shown', pressed],
      );
      expect(errors).toEqual([]);
    },
    60000,
  );
});

/**
 * The control keyboard focus stands on while another layer of the window is drawn over it (the
 * bottom tab shown over one not shown; the tab bar over them is left aside), named by its test id,
 * label or text; null while focus rests on the page or on a control nothing else covers.
 */
const coveredFocus = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const tabs = document.querySelector('[data-testid="tab-index"]');
    if (!focused || focused === document.body || !tabs) return null;
    /** The widest ancestor of `element` (itself included) that does not hold `other`. */
    const branchOf = (element: Element, other: Element) => {
      let branch = element;
      while (branch.parentElement && !branch.parentElement.contains(other)) {
        branch = branch.parentElement;
      }
      return branch;
    };
    const bar = branchOf(tabs, focused);
    const box = focused.getBoundingClientRect();
    const drawn = document
      .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      .find((element) => !bar.contains(element));
    if (bar.contains(focused) || !drawn || focused.contains(drawn)) return null;
    // What is drawn there belongs to a part of the window beside the control's: a layer of it if
    // that part spans the whole window, else a neighbour within the same screen.
    const over = branchOf(drawn, focused).getBoundingClientRect();
    if (over.width < window.innerWidth - 1 || over.height < window.innerHeight - 1) return null;
    return (
      focused.getAttribute('data-testid') ??
      focused.getAttribute('aria-label') ??
      (focused.textContent ?? '').slice(0, 40)
    );
  });

/** Presses `key` `times` times from where focus stands, and lists each control reached unseen. */
async function walkFocus(page: Page, key: string, times: number) {
  const covered: string[] = [];
  for (let step = 0; step < times; step += 1) {
    await page.keyboard.press(key);
    const control = await coveredFocus(page);
    if (control !== null) covered.push(control);
  }
  return covered;
}

describe('the keyboard walk from the bottom tab shown', () => {
  // The tabs shown before stay in the document beneath the one shown.
  it.each([
    {
      shown: 'the notification tab, after Home',
      tab: 'tab-notification',
      open: async (page: Page) => {
        await page.getByTestId('tab-notification').click();
        await page.getByText('TIDE has a new main image.', { exact: true }).waitFor(LONG);
      },
    },
    {
      shown: 'Home, after the notification tab',
      tab: 'tab-index',
      open: async (page: Page) => {
        await page.getByTestId('tab-notification').click();
        await page.getByText('TIDE has a new main image.', { exact: true }).waitFor(LONG);
        await page.getByTestId('tab-index').click();
        await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      },
    },
  ])(
    'on $shown, Tab and Shift+Tab reach no control of a tab not shown',
    async ({ tab, open }) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await page.getByTestId('index-main-cardgroup-aurora').waitFor(LONG);
      await open(page);
      await page.getByTestId(tab).focus();
      const forward = await walkFocus(page, 'Tab', 30);
      await page.getByTestId(tab).focus();
      const backward = await walkFocus(page, 'Shift+Tab', 30);
      expect({ forward, backward }).toEqual({ forward: [], backward: [] });
      expect(errors).toEqual([]);
    },
    60000,
  );
});
