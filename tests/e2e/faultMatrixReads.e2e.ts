/*
 * Checks that a screen whose main read fails shows an error with a working retry, that a 401 leads
 * to sign-in, and that unknown records give "Page not found". Each test opens a blank page, stores
 * the token and, where a fault is wanted, installs it before navigating, so that the first read
 * already meets it. The table of reads drives one shared test, which walks through the faults on a
 * single page and recovers before it tries the 401. All tests share one browser.
 */
import type { Browser, Locator } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { expectNoRawText, expectSignIn, failOperation, FAULTS } from './faultRoutes';
import { pressReachable } from './press';
import { resetService, storeTokenBeforeLoad } from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Every faulted request stops in the browser, so these flows change nothing in the service; they
// start from its seed all the same, as a flow before them may have changed the member's language.
beforeEach(resetService);

const LONG = { timeout: 20000 };

/**
 * A screen's main read: where it is, and what it shows once the read has come in; `scope` names
 * the part of the screen the read fills, when others ask the same operation.
 */
type ReadCase = {
  name: string;
  path: string;
  operationName: string;
  shown: string;
  /**
   * When left out, the test looks in the whole body. When set, both the error and the retry must
   * appear inside the element with this test id.
   */
  scope?: string;
  /** The read fills a sheet over the screen, where a finger presses what stands in the window. */
  inSheet?: boolean;
};

/**
 * `operationName` selects the request to fail and `shown` is text from the seeded records or the
 * screen, so a change to either the seed or the wording has to be followed here.
 */
const READS: ReadCase[] = [
  {
    name: 'the fan board',
    path: '/community/aurora/fan',
    operationName: 'CommunityPostList',
    shown: 'Hola a todos',
    scope: 'fan-board',
  },
  {
    name: 'a post',
    path: '/community/aurora/post/aurora-fan-hola',
    operationName: 'CommunityPostDetail',
    shown: 'Hola a todos',
  },
  {
    name: "a post's comments",
    path: '/community/aurora/post/aurora-fan-hola',
    operationName: 'CommunityCommentList',
    shown: "Welcome! Mine is 'Northern Lights'.",
    scope: 'comment-list',
  },
  {
    name: "a comment's replies",
    path: '/community/aurora/comment/rehearsal-mina',
    operationName: 'CommunityCommentList',
    shown: 'Same here!!',
    scope: 'reply-list',
  },
  {
    name: "a clip's comments",
    path: '/community/aurora/media/aurora-stage-film/comment',
    operationName: 'CommunityCommentList',
    shown: 'Goosebumps!',
    scope: 'comment-list',
    inSheet: true,
  },
  {
    name: "a profile's comments",
    path: '/community/aurora/profile/theo-aurora/comment',
    operationName: 'CommunityCommentList',
    shown: 'Which city is first?',
  },
  {
    name: 'a pop-up store',
    path: '/community/aurora/store/aurora-seongsu',
    operationName: 'CommunityStoreInfo',
    shown: 'Operation period',
  },
  {
    name: 'the notification settings',
    path: '/setting/notification',
    operationName: 'SettingNotificationUserJoinedGroup',
    shown: 'Device notification',
  },
];

const retry = (within: Locator) => within.getByRole('button', { name: 'Try again', exact: true });
/**
 * A sheet's retry goes through `pressReachable`, while elsewhere a plain Playwright click will do,
 * which scrolls the button into view by itself.
 */
const pressRetry = (within: Locator, inSheet = false) =>
  inSheet ? pressReachable(retry(within)) : retry(within).click();

describe.each(READS)('$name under every fault', (read) => {
  it('shows the error state with a retry that works, and signs out on a 401', async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    // Installed before the first navigation, so the screen opens straight into its error state.
    // The loop therefore skips installing this fault again.
    let restore = await failOperation(page, read.operationName, FAULTS[0]);
    await page.goto(webUrl(read.path));
    const within = read.scope ? page.getByTestId(read.scope) : page.locator('body');
    // The 401 is held back because it ends in sign-in, where no retry is left to press for the
    // faults that follow.
    for (const fault of FAULTS.filter((each) => each !== 'HTTP 401')) {
      if (fault !== FAULTS[0]) {
        // The next fault must be in place before the retry is pressed, or that press would load
        // the content and remove the error state.
        restore = await failOperation(page, read.operationName, fault);
        await pressRetry(within, read.inSheet);
      }
      await within.getByText('We apologize for the inconvenience', { exact: true }).waitFor(LONG);
      await retry(within).waitFor(LONG);
      await expectNoRawText(page);
      // `restore` gives the number of requests the fault took. At least one is asked for, not
      // exactly one, since a screen may repeat its read. Having `fault` on both sides names the
      // culprit when this fails.
      expect({ fault, taken: (await restore()) > 0 }).toEqual({ fault, taken: true });
    }
    // The last fault has been lifted by now, so this press reaches the service and the real
    // content must replace the error.
    await pressRetry(within, read.inSheet);
    await within.getByText(read.shown, { exact: false }).first().waitFor(LONG);

    await failOperation(page, read.operationName, 'HTTP 401');
    // The content has loaded and offers no retry, so a reload is what makes the screen read again
    // and meet the 401.
    await page.reload();
    await expectSignIn(page);
    expect(errors).toEqual([]);
  }, 120000);
});

describe('an address whose record the service does not have', () => {
  it.each([
    ['a pop-up store', '/community/aurora/store/no-such-store'],
    ['its merchandise', '/community/aurora/store/no-such-store/merch'],
    ['a booth', '/community/aurora/booth/no-such-booth'],
    ['a wait-list ticket', '/community/aurora/booth/no-such-entry/ticket'],
    ['a notice', '/notice/no-such-notice'],
  ])('shows "Page not found" for %s', async (_, path) => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl(path));
    await page.getByText('Page not found', { exact: true }).first().waitFor(LONG);
    // A missing store must not pass for one with an empty shelf. The count does not wait, so it is
    // taken after "Page not found" is up.
    expect(await page.getByText('There are no products.').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the start-up check of the stored token', () => {
  it('signs out on an HTTP 401, as on a signed-out answer', async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    // Set before navigation because the check runs as the app starts; installed later, it could
    // miss the request.
    await failOperation(page, 'MyInfo', 'HTTP 401');
    await page.goto(webUrl('/my'));
    await expectSignIn(page);
    expect(errors).toEqual([]);
  });
});
