/*
 * Checks layout and touch sizes on a phone-sized window by measuring what the browser draws. Most
 * checks go through `boxOf`, which gives an element's box in window coordinates; helpers turn it
 * into a touch area or an overflow and the tests compare that with the constants below. Token and
 * route set-up comes before the page is loaded, so that the first requests are already affected.
 * The browser is shared, the service is reset before each test, and every page opened must end
 * without errors.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { resetService, serviceUrl, storeTokenBeforeLoad } from './service';
import { eventually } from './settle';

/**
 * The checks take the window to be 390 wide and this high, so both numbers must match the window
 * that `openPage` makes.
 */
const VIEWPORT_HEIGHT = 844;
/** The bottom inset the app keeps where the device reports none, and the gap above it. */
const FALLBACK_INSET_BOTTOM = 34;
/**
 * With the inset this makes 34 + 6 = 40, so a bottom button has to end at 804 or higher in the 844
 * window.
 */
const PADDING_FROM_BOTTOM = 6;
/** The smallest touch area of a button, a fingertip's. */
const TOUCH_TARGET = 44;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Failing here keeps a missing control from passing
  // as a measured one.
  if (!box) throw new Error('not drawn');
  return box;
}

/** Width and height of the area that takes a tap on `locator`. */
async function touchArea(locator: Locator) {
  // Rounded to whole pixels: a side of 43.6 counts as 44 and passes, one of 43.4 counts as 43 and
  // fails.
  const { width, height } = await boxOf(locator);
  return { width: Math.round(width), height: Math.round(height) };
}

type Area = Awaited<ReturnType<typeof touchArea>>;

/**
 * Keeps the name with each area, so a failed comparison with `[]` says which button is too small.
 * One short side is enough: 60 × 40 is listed.
 */
const tooSmall = (areas: Record<string, Area>) =>
  Object.entries(areas).filter(
    ([, { width, height }]) => width < TOUCH_TARGET || height < TOUCH_TARGET,
  );

/** Makes every e-mail address and nickname in the service's answers 10,000 characters long. */
async function answerWithLongNames(page: Page): Promise<void> {
  // Walks the answer recursively, handing each value the name of the field it sits in. Array items
  // get no name, so plain strings in a list stay as they are, while objects in it are still
  // walked. The original text stays in front ("mina" becomes "mina" plus 10,000 times "n"), which
  // lets the test find it by its beginning.
  const lengthen = (value: unknown, key = ''): unknown => {
    if (typeof value === 'string' && (key === 'email' || key === 'nickname')) {
      return `${value}${'n'.repeat(10000)}`;
    }
    if (Array.isArray(value)) return value.map((item) => lengthen(item));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, lengthen(item, name)]),
    );
  };
  await page.route(serviceUrl('/graphql'), async (route) => {
    const response = await route.fetch();
    // Only POST answers are parsed as JSON and changed; any other method, such as a preflight
    // OPTIONS, gets its answer back untouched.
    if (route.request().method() !== 'POST') return route.fulfill({ response });
    return route.fulfill({ response, json: lengthen(await response.json()) });
  });
}

/** How much of `locator` lies outside the viewport, in pixels. */
async function outsideViewport(locator: Locator, viewportWidth = 390) {
  // A side that is inside gives 0, never a negative number: x 380 with width 30 gives right 20 and
  // left 0. Right and bottom are rounded, so less than half a pixel over is forgiven there; left
  // and top are not.
  const { x, y, width, height } = await boxOf(locator);
  return {
    left: Math.max(0, -x),
    top: Math.max(0, -y),
    right: Math.max(0, Math.round(x + width - viewportWidth)),
    bottom: Math.max(0, Math.round(y + height - VIEWPORT_HEIGHT)),
  };
}

const INSIDE = { left: 0, top: 0, right: 0, bottom: 0 };

/** The browser's focus outline of the focused element, as drawn. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    // Focus the field before calling this: with nothing focused, the active element is usually the
    // body, and its style would be read instead.
    const focused = document.activeElement;
    if (!focused) return null;
    const style = getComputedStyle(focused);
    // The browser's own ring ("auto") is drawn whatever the width says.
    const drawn =
      style.outlineStyle === 'auto' ||
      (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
    return drawn ? `${style.outlineStyle} ${style.outlineWidth}` : 'none';
  });

/** The phone step, opened as Mina (who owes no consent, so no popup covers it). */
async function openPhoneStep(page: Page): Promise<void> {
  await storeTokenBeforeLoad(page, 'fan-token');
  await page.goto(webUrl('/verify-phone'));
  await page.getByPlaceholder('Please enter phone number').waitFor({ timeout: 20000 });
}

describe('on a phone-sized screen', () => {
  it('gives the back, close and clear buttons a touch area of at least 44 × 44', async () => {
    // Areas are gathered under a label and judged together at the end, so one run reports every
    // button that is too small.
    const areas: Record<string, Area> = {};
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    await page.getByText('Continue with email').waitFor({ timeout: 20000 });
    areas['sign-in close'] = await touchArea(page.getByLabel('Go back'));
    await page.getByText('Continue with email').click();
    await page.getByPlaceholder('Please enter your email').fill('mina@example.com');
    areas['field clear'] = await touchArea(page.getByRole('button', { name: 'clear' }));

    const phone = await openPage(browser);
    await openPhoneStep(phone.page);
    areas['back'] = await touchArea(phone.page.getByLabel('Go back'));
    // Finds the dialling code button by its shape, a plus sign and digits only, whatever country
    // is preselected.
    await phone.page.getByRole('button', { name: /^\+\d+$/ }).click();
    await phone.page.getByPlaceholder(/search/i).fill('Korea');
    areas['sheet search clear'] = await touchArea(phone.page.getByTestId('sheet-search-clear'));

    expect(tooSmall(areas)).toEqual([]);
    expect([...errors, ...phone.errors]).toEqual([]);
  });

  it('opens the schedule from the community header within the window, closed by a named button', async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl('/community/aurora/artist'));
    await page.getByRole('button', { name: 'schedule', exact: true }).click({ timeout: 20000 });
    await page.getByTestId('calendar-month').waitFor({ timeout: 20000 });
    // A page wider than the window pans: a scroll sideways moves it.
    const layout = () =>
      page.evaluate(() => {
        // The browser limits the scroll to what the page allows: 390 wide content stays at 0, 400
        // wide content would move by 10. The position is put back to 0 so that each retry starts
        // alike.
        window.scrollTo(40, window.scrollY);
        const panned = window.scrollX;
        window.scrollTo(0, window.scrollY);
        return { width: document.documentElement.scrollWidth, panned };
      });
    await eventually(layout, { width: 390, panned: 0 });
    const close = page.getByRole('button', { name: 'Close', exact: true });
    const { x, width } = await boxOf(close);
    expect(Math.round(x + width)).toBeLessThanOrEqual(390);
    await close.click();
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist');
    expect(errors).toEqual([]);
  });

  it('keeps the phone step’s button above the bottom inset', async () => {
    const { page, errors } = await openPage(browser);
    await openPhoneStep(page);
    const button = await boxOf(page.getByRole('button', { name: 'Send code' }));
    expect(VIEWPORT_HEIGHT - (button.y + button.height)).toBeGreaterThanOrEqual(
      FALLBACK_INSET_BOTTOM + PADDING_FROM_BOTTOM,
    );
    expect(errors).toEqual([]);
  });

  it('cuts a 10,000-character address and nickname short, keeping the my page’s menu on screen', async () => {
    const { page, errors } = await openPage(browser);
    await answerWithLongNames(page);
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl('/my'));
    // Anchored only at the start, since the lengthened address goes on after ".com".
    const address = page.getByTestId('my-account').getByText(/^mina@example\.com/);
    await address.waitFor({ timeout: 20000 });
    const nickname = page.getByTestId('joined-community-aurora').getByText(/^mina/);
    await nickname.waitFor();

    await expect(outsideViewport(page.getByText('My Info', { exact: true }))).resolves.toEqual(
      INSIDE,
    );
    await expect(outsideViewport(address)).resolves.toEqual(INSIDE);
    // The nickname is held to its own item, not to the window: both its left and right edges must
    // fall within the item's box.
    const item = await boxOf(page.getByTestId('joined-community-aurora'));
    const name = await boxOf(nickname);
    expect(name.x).toBeGreaterThanOrEqual(item.x);
    expect(name.x + name.width).toBeLessThanOrEqual(item.x + item.width);
    expect(errors).toEqual([]);
  });

  it('draws no browser focus outline inside the rounded fields', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    await page.getByText('Continue with email').click({ timeout: 20000 });
    await page.getByPlaceholder('Please enter your email').focus();
    // Read while the field still has focus; the second page below is measured the same way, and
    // the two results are compared by name.
    const outlines = { field: await focusOutline(page) };

    const phone = await openPage(browser);
    await openPhoneStep(phone.page);
    await phone.page.getByRole('button', { name: /^\+\d+$/ }).click();
    await phone.page.getByPlaceholder(/search/i).focus();
    expect({ ...outlines, sheetField: await focusOutline(phone.page) }).toEqual({
      field: 'none',
      sheetField: 'none',
    });
    expect([...errors, ...phone.errors]).toEqual([]);
  });
});
