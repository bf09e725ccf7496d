import type { Browser, Locator, Page } from 'playwright-core';

import { entryIndex, launchBrowser, openAs, pressHeaderBack } from './browser';
import { DEMO_CODE, resetService } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

const pathOf = (page: Page) => new URL(page.url()).pathname;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** A screen that asks before it is left, reached from the page before it. */
type Guarded = {
  token: string | null;
  /** Where the flow starts, and what that page shows once it is there. */
  start: string;
  before: (page: Page) => Locator;
  /** Opens the guarded screen from there and gives it some input. */
  open: (page: Page) => Promise<void>;
  path: string;
  /** What was put in, as the screen shows it. */
  input: (page: Page) => Promise<unknown>;
  question: string;
  stay: string;
  /** The answer that leaves; none where the question only lets the user stay. */
  leave?: string;
  /** Where leaving lands, when that is not the page it was opened from. */
  leavesTo?: string;
  /** The screen has a header back (one without a header is left by the browser's back alone). */
  header: boolean;
};

const openFromMenu = async (page: Page, entry: 'Post' | 'Poll') => {
  await page.getByTestId('community-menu-button').click(LONG);
  await page.getByLabel(entry, { exact: true }).click();
};

const openFromMore = async (page: Page, detail: string) => {
  await page.getByTestId(detail).getByLabel('More', { exact: true }).first().click(LONG);
  await page.getByText('Edit', { exact: true }).last().click();
};

/** Types `text` over what the input shows once it shows `loaded` (an editor of what exists). */
const typeInto = async (page: Page, testId: string, text: string, loaded = '') => {
  const input = page.getByTestId(testId);
  await input.waitFor(LONG);
  await eventually(() => input.inputValue(), loaded);
  await input.fill(text);
};

const valueOf = (testId: string) => (page: Page) => page.getByTestId(testId).inputValue();

const SURVEY_EVENT = '/community/aurora/event/aurora-fan-letter-survey';
const REQUIRED_CONSENT =
  '[Required] I consent to the provision of my personal information to third parties';
const AGE = '[Required] I am over 14 years old';
const ENCORE = 'Which song should we sing for the encore?';
const ART_BODY = 'Made a fan art of the new concept photo! Hope you like it 🎨';

const GUARDED: [string, Guarded][] = [
  [
    'the survey application form',
    {
      token: 'fan-token',
      start: SURVEY_EVENT,
      before: (page) => page.getByTestId('event-control-button').getByText('Apply'),
      open: async (page) => {
        await page.getByTestId('event-control-button').click(LONG);
        await typeInto(page, 'survey-answer-sq-letter-name', 'Mina');
      },
      path: `${SURVEY_EVENT}/apply`,
      input: valueOf('survey-answer-sq-letter-name'),
      question: 'Do you want to cancel your event application?',
      stay: 'Cancel',
      leave: 'Yes',
      header: true,
    },
  ],
  [
    'the post editor',
    {
      token: 'fan-token',
      start: '/community/aurora/fan',
      before: (page) => page.getByTestId('fan-board'),
      open: async (page) => {
        await openFromMenu(page, 'Post');
        await typeInto(page, 'post-body-input', 'Half a thought');
      },
      path: '/community/aurora/edit/post',
      input: valueOf('post-body-input'),
      question: 'Do you want to cancel posting?',
      stay: 'No',
      leave: 'Yes',
      header: true,
    },
  ],
  [
    "the post editor of one's own post",
    {
      token: 'fan-token',
      start: '/community/aurora/post/aurora-fan-art',
      before: (page) => page.getByTestId('post-detail'),
      open: async (page) => {
        await openFromMore(page, 'post-detail');
        await typeInto(page, 'post-body-input', 'Second thoughts', ART_BODY);
      },
      path: '/community/aurora/edit/post/aurora-fan-art',
      input: valueOf('post-body-input'),
      question: 'Do you want to cancel editing the post?',
      stay: 'No',
      leave: 'Yes',
      header: true,
    },
  ],
  [
    'the poll editor',
    {
      token: 'artist-token',
      start: '/community/aurora/artist',
      before: (page) => page.getByTestId('artist-board'),
      open: async (page) => {
        await openFromMenu(page, 'Poll');
        await typeInto(page, 'poll-title-input', 'Which encore song?');
      },
      path: '/community/aurora/edit/poll',
      input: valueOf('poll-title-input'),
      question: 'Do you want to cancel creating the poll?',
      stay: 'No',
      leave: 'Yes',
      header: true,
    },
  ],
  [
    "the poll editor of one's own poll",
    {
      token: 'artist-token',
      start: '/community/aurora/poll/aurora-encore',
      before: (page) => page.getByText(ENCORE).first(),
      open: async (page) => {
        await page.getByLabel('poll actions', { exact: true }).click(LONG);
        await page.getByText('Edit', { exact: true }).last().click();
        await typeInto(page, 'poll-title-input', 'Which song tonight?', ENCORE);
      },
      path: '/community/aurora/edit/poll/aurora-encore',
      input: valueOf('poll-title-input'),
      question: 'Do you want to cancel editing the poll?',
      stay: 'No',
      leave: 'Yes',
      header: true,
    },
  ],
  [
    'the additional terms',
    {
      token: 'newbie-token',
      start: '/',
      before: (page) => page.getByRole('button', { name: 'Check Terms and Conditions' }),
      open: async (page) => {
        await page.getByRole('button', { name: 'Check Terms and Conditions' }).click();
        await page.getByRole('checkbox', { name: REQUIRED_CONSENT }).click(LONG);
      },
      path: '/additional-terms',
      input: (page) =>
        page.getByRole('checkbox', { name: REQUIRED_CONSENT }).getAttribute('aria-checked'),
      question: 'There are additional terms that require your consent',
      stay: 'OK',
      header: false,
    },
  ],
  [
    'the sign-up agreements',
    {
      token: null,
      start: '/',
      before: (page) => page.getByText('Continue with email'),
      open: async (page) => {
        await page.getByText('Continue with email').click();
        await page.getByPlaceholder('Please enter your email').fill('newcomer@example.com');
        await page.getByRole('button', { name: 'Send code' }).click();
        await page.getByPlaceholder('Please enter the verification code').fill(DEMO_CODE);
        await page.getByRole('button', { name: 'Verify' }).click();
        await page.getByRole('checkbox', { name: AGE, exact: true }).click(LONG);
      },
      path: '/login/terms',
      input: (page) =>
        page.getByRole('checkbox', { name: AGE, exact: true }).getAttribute('aria-checked'),
      question: 'Do you want to cancel the registration?',
      stay: 'No',
      leave: 'Yes',
      // One step back is the e-mail sign-in the agreements were opened from.
      leavesTo: '/login/email',
      header: false,
    },
  ],
];

const BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ["header's back", pressHeaderBack],
  ["browser's back", (page) => page.goBack()],
];

const CASES = GUARDED.flatMap(([screen, guarded]) =>
  BACKS.filter(([back]) => guarded.header || back === "browser's back").map(
    ([back, press]) => [screen, back, guarded, press] as const,
  ),
);

describe('a screen that guards its leaving', () => {
  it.each(CASES)(
    '%s, by the %s: asks; staying keeps its page, address and input and asks again; leaving goes one step back',
    async (_, __, guarded, back) => {
      const { page, errors } = await openAs(browser, guarded.token, guarded.start);
      await guarded.before(page).waitFor(LONG);
      const startPath = pathOf(page);
      const startIndex = await entryIndex(page);
      await guarded.open(page);
      await eventually(async () => pathOf(page), guarded.path);
      const typed = await guarded.input(page);
      const guardedIndex = await entryIndex(page);
      const question = page.getByText(guarded.question, { exact: true });

      for (const round of ['first', 'again']) {
        await back(page);
        await question.waitFor(LONG);
        await button(page, guarded.stay).click();
        await question.waitFor({ state: 'hidden', ...LONG });
        await eventually(
          async () => [round, pathOf(page), await entryIndex(page), await guarded.input(page)],
          [round, guarded.path, guardedIndex, typed],
        );
      }

      if (guarded.leave) {
        await back(page);
        await question.waitFor(LONG);
        await button(page, guarded.leave).click();
        const landing = guarded.leavesTo ?? startPath;
        await eventually(async () => pathOf(page), landing);
        if (!guarded.leavesTo) {
          await guarded.before(page).waitFor(LONG);
          expect(await entryIndex(page)).toBe(startIndex);
        }
      }
      expect(errors).toEqual([]);
    },
    90000,
  );
});
