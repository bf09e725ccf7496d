import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openAs } from './browser';
import { pressReachable } from './press';
import { control, resetService } from './service';
import { expectNoRawText, expectSignIn, failOperation, FAULTS } from './faultRoutes';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Every faulted request stops in the browser, so these flows change nothing in the service; they
// start from its seed all the same, as a flow before them may have changed the member's language.
beforeEach(resetService);

const LONG = { timeout: 20000 };

const okButton = (page: Page) => page.getByRole('button', { name: 'OK', exact: true }).last();

/**
 * One write of a screen: how to get it ready (what a person types or picks), how to send it,
 * the reason it must show when it fails, how that reason goes away, and what must still be there.
 */
type WriteCase = {
  name: string;
  path: string;
  operationName: string;
  prepare: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  reason: string;
  dismiss: (page: Page) => Promise<void>;
  kept: (page: Page) => Promise<void>;
};

const COMMENT = 'A comment that must survive';
const POST = 'A post that must survive';
const LETTER_NAME = 'A name that must survive';

/**
 * Waits until an element with exactly this text is within the viewport, or none is. A toast that
 * has gone stays in the page, moved off the screen, so visibility alone does not tell.
 */
const onScreen = (page: Page, text: string, shown: boolean) =>
  page.waitForFunction(
    ([wanted, expected]) => {
      const inView = [...document.querySelectorAll('body *')].some((element) => {
        if (element.textContent !== wanted) return false;
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      return inView === expected;
    },
    [text, shown] as const,
    LONG,
  );

/** Whether an element with exactly this text is within the viewport now, as `onScreen` reads it. */
function textInView(wanted: string): boolean {
  return [...document.querySelectorAll('body *')].some((element) => {
    if (element.textContent !== wanted) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  });
}

/**
 * A write refused for its sign-in leads to sign-in and to nothing else: its first button takes
 * the click (no popup covers it), and the write's reason is not on screen.
 */
async function expectSignInAlone(page: Page, reason: string) {
  await expectSignIn(page);
  await page.getByText('Continue with email', { exact: true }).click(LONG);
  await page.getByPlaceholder('Please enter your email').waitFor(LONG);
  expect({ reason, shown: await page.evaluate(textInView, reason) }).toEqual({
    reason,
    shown: false,
  });
}

/** A toast goes by itself; the next failure must show its own. */
const toastGone = (text: string) => async (page: Page) => {
  await onScreen(page, text, false);
};

/** Waits until the event page offers to apply. */
const eventOpenForApplication = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="event-control-button"]')?.getAttribute('aria-label') ===
      'Apply',
    null,
    LONG,
  ) as Promise<unknown> as Promise<void>;

/** Waits until the profile's Save can be pressed. */
const profileSavable = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="profile-save"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    LONG,
  ) as Promise<unknown> as Promise<void>;

const WRITES: WriteCase[] = [
  {
    name: 'a comment on a post',
    path: '/community/aurora/post/aurora-fan-hola',
    operationName: 'CreateCommunityComment',
    prepare: async (page) => {
      const input = page.getByTestId('comment-input').last();
      await input.click(LONG);
      await input.fill(COMMENT);
    },
    send: (page) => page.getByLabel('send', { exact: true }).last().click(),
    reason: 'Failed to create comment.',
    dismiss: toastGone('Failed to create comment.'),
    kept: async (page) =>
      expect(await page.getByTestId('comment-input').last().inputValue()).toBe(COMMENT),
  },
  {
    name: 'a poll vote',
    path: '/community/aurora/poll/aurora-encore',
    operationName: 'VoteInPoll',
    prepare: (page) => page.getByText('Solar Wind', { exact: true }).click(LONG),
    send: (page) => page.getByText('Vote', { exact: true }).click(),
    reason: 'A problem has occurred.',
    dismiss: (page) => pressReachable(okButton(page)),
    kept: (page) => page.getByText('Vote', { exact: true }).waitFor(LONG),
  },
  {
    name: 'an event application',
    path: '/community/aurora/event/aurora-live-quiz',
    operationName: 'ApplyButtonEvent',
    prepare: eventOpenForApplication,
    send: (page) => page.getByTestId('event-control-button').click(),
    reason: 'A problem has occurred.',
    dismiss: (page) => pressReachable(okButton(page)),
    kept: async (page) =>
      expect(await page.getByTestId('event-control-button').getAttribute('aria-label')).toBe(
        'Apply',
      ),
  },
  {
    name: 'a survey application',
    path: '/community/aurora/event/aurora-fan-letter-survey',
    operationName: 'ApplySurveyEvent',
    prepare: async (page) => {
      // One question keeps the form short; the survey is read when the form opens.
      await control('records', {
        id: 'event-aurora-fan-letter-survey',
        fields: { surveyQuestions: ['sq-letter-name'] },
      });
      await eventOpenForApplication(page);
      await page.getByTestId('event-control-button').click();
      await page.getByTestId('survey-answer-sq-letter-name').fill(LETTER_NAME, LONG);
      await page
        .getByRole('checkbox', {
          name: 'I agree to the collection and use of my personal information.',
        })
        .click();
      await page
        .getByRole('checkbox', { name: 'I certify that the information entered is true.' })
        .click();
    },
    send: async (page) => {
      await page.getByTestId('survey-apply-button').click();
      await page.getByText('Do you want to apply with the entered information?').waitFor(LONG);
      await pressReachable(page.getByRole('button', { name: 'Apply', exact: true }).last());
    },
    reason: 'A problem has occurred.',
    dismiss: (page) => pressReachable(okButton(page)),
    kept: async (page) =>
      expect(await page.getByTestId('survey-answer-sq-letter-name').inputValue()).toBe(LETTER_NAME),
  },
  {
    name: 'a community profile cover',
    path: '/community/aurora/setting/profile',
    operationName: 'UpdateCommunityMemberProfile',
    prepare: async (page) => {
      await page.getByTestId('profile-edit-cover').waitFor(LONG);
      await page.getByTestId('profile-edit-cover-button').click();
      await pressReachable(page.getByText('Apply default image', { exact: true }));
      await profileSavable(page);
    },
    send: (page) => page.getByTestId('profile-save').click(),
    reason: 'A problem has occurred.',
    dismiss: toastGone('A problem has occurred.'),
    kept: async (page) => {
      await profileSavable(page);
      expect(await page.getByTestId('profile-edit-cover').count()).toBe(0);
    },
  },
  {
    name: 'a new post',
    path: '/community/aurora/edit/post',
    operationName: 'CreateCommunityPost',
    prepare: (page) => page.getByTestId('post-body-input').fill(POST, LONG),
    send: (page) => page.getByRole('button', { name: 'Create', exact: true }).click(),
    reason: 'Failed to post due to a temporary error.',
    dismiss: toastGone('Failed to post due to a temporary error.'),
    kept: async (page) => expect(await page.getByTestId('post-body-input').inputValue()).toBe(POST),
  },
];

/** A control that shows its state: after a failure it must show the state it had before. */
function stateKeptCase(
  name: string,
  path: string,
  operationName: string,
  control: (page: Page) => Locator,
  attribute: string,
): WriteCase {
  let before: string | null = null;
  return {
    name,
    path,
    operationName,
    prepare: async (page) => {
      await control(page).waitFor(LONG);
      before = await control(page).getAttribute(attribute);
    },
    send: (page) => control(page).click(),
    reason: 'A problem has occurred.',
    dismiss: toastGone('A problem has occurred.'),
    kept: async (page) => {
      await onScreen(page, 'A problem has occurred.', true);
      expect(await control(page).getAttribute(attribute)).toBe(before);
    },
  };
}

WRITES.push(
  stateKeptCase(
    'a notification switch',
    '/setting/notification',
    'UpdaterNotificationSetting',
    (page) => page.getByRole('switch', { name: 'ORVEX Announcements' }),
    'aria-checked',
  ),
  stateKeptCase(
    'a like',
    '/community/aurora/post/aurora-fan-hola',
    'ToggleLikeDocument',
    (page) => page.getByTestId('post-detail').getByLabel('like', { exact: true }).first(),
    'aria-selected',
  ),
);

describe.each(WRITES)('$name under every fault', (write) => {
  it('says why, keeps what was typed, lets the press run again, and signs out on a 401', async () => {
    const { page, errors } = await openAs(browser, 'fan-token', write.path);
    await write.prepare(page);
    for (const fault of FAULTS) {
      const restore = await failOperation(page, write.operationName, fault);
      await write.send(page);
      if (fault === 'HTTP 401') {
        await expectSignInAlone(page, write.reason);
        expect(await restore()).toBe(1);
        break;
      }
      // A request that never answers ends after the build's short time limit, as a failure.
      await onScreen(page, write.reason, true);
      await expectNoRawText(page);
      await write.kept(page);
      expect({ fault, taken: await restore() }).toEqual({ fault, taken: 1 });
      await write.dismiss(page);
    }
    expect(errors).toEqual([]);
  }, 120000);
});
