import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openAs, pressHeaderBack } from './browser';
import { failOperation, expectSignIn } from './faultRoutes';
import { resetService, waitForToken } from './service';
import { settlesOnCount } from './settle';
import { signInByEmail } from './signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/** The line only the app's error screen (what replaces the whole app when it breaks) shows. */
const errorScreen = (page: Page) =>
  page.getByText('Please restart the app after a short while', { exact: false });

/** Waits for `sign` to show, or for the error screen, which must not. */
async function showsUnbroken(page: Page, sign: Locator) {
  await sign.or(errorScreen(page)).first().waitFor(LONG);
  expect(await errorScreen(page).allInnerTexts()).toEqual([]);
}

const waitForPath = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname, LONG);

const settingsButton = (page: Page) =>
  page.getByRole('button', { name: 'Notification settings', exact: true });

/** Opens the notification tab and waits for its list. */
async function openNotifications(page: Page) {
  await page.getByTestId('tab-notification').click(LONG);
  await page.getByText('TIDE has a new main image.', { exact: true }).waitFor(LONG);
}

/**
 * Presses a notification row and waits for the screen it names; one above the bottom tabs is left
 * by its header's back, as the bar lies beneath it.
 */
const openRow =
  (message: string, target: string, above = false) =>
  async (page: Page) => {
    await openNotifications(page);
    await page.getByText(message, { exact: true }).click();
    await waitForPath(page, target);
    if (!above) return;
    await pressHeaderBack(page);
    await waitForPath(page, '/notification');
  };

const showHome = (page: Page) =>
  page.getByTestId('index-main-cardgroup-aurora').waitFor({ state: 'visible', ...LONG });

/** What the member has drawn before the sign-out: each bottom tab, and the screens rows open. */
const MEMBER_DRAWS: [string, (page: Page) => Promise<void>][] = [
  ['Home', showHome],
  ['the notification list', openNotifications],
  [
    'the notification list, then Home',
    async (page) => {
      await openNotifications(page);
      await page.getByTestId('tab-index').click();
      await showHome(page);
    },
  ],
  ['My', (page) => page.getByTestId('tab-my').click(LONG)],
  ['a community tab a row opens', openRow('TIDE has a new main image.', '/community/tide/artist')],
  [
    "a community's notice a row opens",
    openRow(
      'AURORA posted a new notice: Fan meeting ticket guide',
      '/community/aurora/notice/aurora-notice-1',
      true,
    ),
  ],
  [
    'a profile a row opens',
    openRow('Byeol left a comment.', '/community/aurora/profile/@byeol/comment', true),
  ],
  [
    'an announcement a row opens',
    openRow(
      'New announcement: Service update: faster media loading',
      '/notice/service-notice-1',
      true,
    ),
  ],
];

/** Signs out by My → My Info → "Sign out". */
async function signOut(page: Page) {
  await page.getByTestId('tab-my').click(LONG);
  await page.getByText('My Info', { exact: true }).click(LONG);
  await waitForPath(page, '/setting/my-info');
  await page.getByText('Sign out', { exact: true }).click(LONG);
  await waitForToken(page, null);
}

/** Signs in as Mina from My's "Getting started". */
async function signInFromMy(page: Page) {
  await page.getByTestId('tab-my').click(LONG);
  await page.getByText('Getting started with ORVEX', { exact: true }).click(LONG);
  await signInByEmail(page, 'mina@example.com');
  await waitForToken(page, 'fan-token');
}

/** The notification tab works for the member: its list, with the settings button. */
async function notificationsWork(page: Page) {
  await showsUnbroken(page, page.getByTestId('tab-notification'));
  await page.getByTestId('tab-notification').click(LONG);
  await showsUnbroken(page, settingsButton(page));
  await page.getByText('TIDE has a new main image.', { exact: true }).waitFor(LONG);
}

describe('a sign-out and a sign-in once a screen has been drawn', () => {
  it.each(MEMBER_DRAWS)(
    'after %s, sign-out and sign-in keep the app up',
    async (_drawn, draw) => {
      const { page, errors } = await openAs(browser, 'fan-token', '/');
      await showHome(page);
      await draw(page);

      await signOut(page);
      await showsUnbroken(page, page.getByText('Getting started with ORVEX', { exact: true }));
      await page.getByTestId('tab-notification').click();
      await settlesOnCount(settingsButton(page), 0);
      await signInFromMy(page);
      await notificationsWork(page);
      expect(errors).toEqual([]);
    },
    90000,
  );

  it.each([
    ['the notification tab', async () => undefined],
    [
      'the notification tab, then Home',
      async (page: Page) => {
        await page.getByTestId('tab-index').click();
        await showHome(page);
      },
    ],
    ['the notification tab, then My', (page: Page) => page.getByTestId('tab-my').click()],
  ] as const)(
    'a visitor who has drawn %s signs in by e-mail, and the app stays up',
    async (_drawn, draw) => {
      const { page, errors } = await openAs(browser, null, '/');
      // A signed-out start opens the sign-in over Home; the visitor looks around first.
      await page.getByText('Continue with email').waitFor(LONG);
      await page.goBack();
      await showHome(page);
      await page.getByTestId('tab-notification').click(LONG);
      await draw(page);

      await signInFromMy(page);
      await notificationsWork(page);
      expect(errors).toEqual([]);
    },
    90000,
  );

  it('a token refused on the notification list leads to a sign-in that works', async () => {
    const { page, errors } = await openAs(browser, 'fan-token', '/');
    await showHome(page);
    const restore = await failOperation(page, 'Notifications', 'HTTP 401');
    await page.getByTestId('tab-notification').click(LONG);
    await showsUnbroken(page, page.getByText('Continue with email', { exact: true }));
    await expectSignIn(page);
    expect(await restore()).toBeGreaterThan(0);

    await signInByEmail(page, 'mina@example.com');
    await waitForToken(page, 'fan-token');
    await notificationsWork(page);
    expect(errors).toEqual([]);
  }, 90000);
});
