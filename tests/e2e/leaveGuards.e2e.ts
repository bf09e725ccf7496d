import type { Browser, Locator, Page } from 'playwright-core';

import { entryIndex, launchBrowser, openAs, pressHeaderBack, webUrl } from './browser';
import {
  fillPostEditor,
  fillSurveyForm,
  openFromMenu,
  openPostEditor,
  openSurveyForm,
  POST_EDITOR,
  POST_QUESTION,
  SURVEY_EVENT,
  SURVEY_FORM,
  SURVEY_QUESTION,
  typeInto,
} from './guardedForms';
import { pressReachable } from './press';
import { DEMO_CODE, resetService } from './service';
import { eventually, settlesOnCount } from './settle';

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
  /** Opens the guarded screen from there. */
  open: (page: Page) => Promise<void>;
  /** Gives the screen some input (it guards its leaving from then on). */
  fill: (page: Page) => Promise<void>;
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

const openFromMore = async (page: Page, detail: string) => {
  await page.getByTestId(detail).getByLabel('More', { exact: true }).first().click(LONG);
  await pressReachable(page.getByText('Edit', { exact: true }).last());
};

const valueOf = (testId: string) => (page: Page) => page.getByTestId(testId).inputValue();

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
      open: openSurveyForm,
      fill: fillSurveyForm,
      path: SURVEY_FORM,
      input: valueOf('survey-answer-sq-letter-name'),
      question: SURVEY_QUESTION,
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
      open: openPostEditor,
      fill: fillPostEditor,
      path: POST_EDITOR,
      input: valueOf('post-body-input'),
      question: POST_QUESTION,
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
      open: (page) => openFromMore(page, 'post-detail'),
      fill: (page) => typeInto(page, 'post-body-input', 'Second thoughts', ART_BODY),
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
      open: (page) => openFromMenu(page, 'Poll'),
      fill: (page) => typeInto(page, 'poll-title-input', 'Which encore song?'),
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
        await pressReachable(page.getByText('Edit', { exact: true }).last());
      },
      fill: (page) => typeInto(page, 'poll-title-input', 'Which song tonight?', ENCORE),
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
      open: (page) => page.getByRole('button', { name: 'Check Terms and Conditions' }).click(),
      fill: (page) => page.getByRole('checkbox', { name: REQUIRED_CONSENT }).click(LONG),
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
      },
      fill: (page) => page.getByRole('checkbox', { name: AGE, exact: true }).click(LONG),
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

/** How the tab comes to stand on the guarded screen once it is opened, before its input. */
type Arrival = (page: Page, guarded: Guarded) => Promise<unknown>;

const reloaded: Arrival = (page) => page.reload();

/** Left before its input (nothing asks) and shown again by the browser's forward. */
const cameForward: Arrival = async (page, guarded) => {
  await page.goBack();
  await guarded.before(page).waitFor(LONG);
  await page.goForward();
  await eventually(async () => pathOf(page), guarded.path);
};

/**
 * The guarded screen opened from its page (and come to as `arrive` says, when told), with input,
 * and where the tab stood on each; `behind` is a page the tab opened before.
 */
async function openGuarded(guarded: Guarded, arrive?: Arrival, behind?: string) {
  const { page, errors } = await openAs(browser, guarded.token, behind ?? guarded.start);
  if (behind !== undefined) await page.goto(webUrl(guarded.start));
  await guarded.before(page).waitFor(LONG);
  const startPath = pathOf(page);
  const startIndex = await entryIndex(page);
  await guarded.open(page);
  await eventually(async () => pathOf(page), guarded.path);
  await arrive?.(page, guarded);
  await guarded.fill(page);
  const typed = await guarded.input(page);
  const guardedIndex = await entryIndex(page);
  const question = page.getByText(guarded.question, { exact: true });
  return { page, errors, startPath, startIndex, typed, guardedIndex, question };
}

type Opened = Awaited<ReturnType<typeof openGuarded>>;

/** The guarded screen stands at its address and entry, with its input and no question drawn. */
const standsOnGuarded = (guarded: Guarded, { page, question, guardedIndex, typed }: Opened) =>
  eventually(
    async () => [
      pathOf(page),
      await entryIndex(page),
      await guarded.input(page),
      await question.count(),
    ],
    [guarded.path, guardedIndex, typed, 0],
  );

/** `back` asks: one question is drawn over the screen, holding an entry of its own. */
const asksBy = async (
  back: (page: Page) => Promise<unknown>,
  guarded: Guarded,
  { page, question, guardedIndex }: Opened,
) => {
  await back(page);
  await question.waitFor(LONG);
  await eventually(
    async () => [pathOf(page), await entryIndex(page), await question.count()],
    [guarded.path, guardedIndex + 1, 1],
  );
};

/** Asks by `back`, and answers stay. */
const stayAfter = async (
  back: (page: Page) => Promise<unknown>,
  guarded: Guarded,
  opened: Opened,
) => {
  await asksBy(back, guarded, opened);
  await pressReachable(button(opened.page, guarded.stay));
  await opened.question.waitFor({ state: 'hidden', ...LONG });
};

/** Asks by `back` and answers leave: one step back from the guarded entry shows the page before. */
const leaveBy = async (
  back: (page: Page) => Promise<unknown>,
  guarded: Guarded,
  opened: Opened,
) => {
  if (!guarded.leave) return;
  const { page, question, startPath, startIndex } = opened;
  await asksBy(back, guarded, opened);
  await pressReachable(button(page, guarded.leave));
  const landing = guarded.leavesTo ?? startPath;
  await eventually(async () => pathOf(page), landing);
  if (!guarded.leavesTo) {
    await guarded.before(page).waitFor(LONG);
    await settlesOnCount(question, 0);
    expect(await entryIndex(page)).toBe(startIndex);
  }
};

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
      const opened = await openGuarded(guarded);
      for (let round = 0; round < 2; round += 1) {
        await stayAfter(back, guarded, opened);
        await standsOnGuarded(guarded, opened);
      }
      await leaveBy(back, guarded, opened);
      expect(opened.errors).toEqual([]);
    },
    90000,
  );
});

/** The times the tab has moved from one entry to another since `countMoves`. */
const movesOf = (page: Page) =>
  page.evaluate(() => (window as Window & { entryMoves?: number }).entryMoves ?? 0);

const countMoves = (page: Page) =>
  page.evaluate(() => {
    const tab = window as Window & { navigation: Navigation; entryMoves?: number };
    tab.entryMoves = 0;
    tab.navigation.addEventListener('currententrychange', () => {
      tab.entryMoves = (tab.entryMoves ?? 0) + 1;
    });
  });

const browserBack = (page: Page) => page.goBack();

/** The browser's forward, onto the entry of the question closed over the screen and back off it. */
const forwardTurnsBack = async (page: Page) => {
  const moves = await movesOf(page);
  await page.goForward();
  await eventually(async () => (await movesOf(page)) >= moves + 2, true);
};

/** Ways to stay on a screen that asked: the answer, Escape, and the answer to the header's back. */
const STAYS: [string, (guarded: Guarded, opened: Opened) => Promise<void>][] = [
  [
    "the browser's back answered stay",
    (guarded, opened) => stayAfter(browserBack, guarded, opened),
  ],
  [
    "the browser's back closed by Escape",
    async (guarded, opened) => {
      await asksBy(browserBack, guarded, opened);
      await opened.page.keyboard.press('Escape');
      await opened.question.waitFor({ state: 'hidden', ...LONG });
    },
  ],
  [
    "the header's back answered stay",
    (guarded, opened) => stayAfter(pressHeaderBack, guarded, opened),
  ],
];

/** Which ways to stay a screen has: a notice that only lets the user stay is answered, not dismissed. */
const staysOf = (guarded: Guarded) =>
  STAYS.filter(
    ([stay]) =>
      (guarded.header || !stay.startsWith("the header's")) &&
      (guarded.leave !== undefined || !stay.endsWith('Escape')),
  );

const STAY_CASES = GUARDED.flatMap(([screen, guarded]) =>
  staysOf(guarded).map(([stay, press]) => [screen, stay, guarded, press] as const),
);

describe("the browser's forward after staying on a screen that guards its leaving", () => {
  it.each(STAY_CASES)(
    '%s, after %s: forward changes nothing and asks nothing, a back after it asks as the first did, and leaving goes one step back',
    async (_, __, guarded, stay) => {
      const opened = await openGuarded(guarded);
      const { page } = opened;
      await countMoves(page);
      await stay(guarded, opened);
      await standsOnGuarded(guarded, opened);

      await forwardTurnsBack(page);
      await standsOnGuarded(guarded, opened);
      // The back after it asks as the first did, and so does the one after the next forward.
      await stayAfter(browserBack, guarded, opened);
      await standsOnGuarded(guarded, opened);
      await forwardTurnsBack(page);
      await standsOnGuarded(guarded, opened);

      await leaveBy(browserBack, guarded, opened);
      expect(opened.errors).toEqual([]);
    },
    90000,
  );
});

const RELOADED = GUARDED.filter(([, guarded]) => guarded.header);

describe('a reload of a screen that guards its leaving', () => {
  it.each(RELOADED)(
    '%s: a reload or a closed tab has the browser ask first; refused, the screen keeps its input; accepted, it is drawn again where it stood',
    async (_, guarded) => {
      const opened = await openGuarded(guarded);
      const { page } = opened;
      const dialogs: string[] = [];
      let answer: 'accept' | 'dismiss' = 'dismiss';
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.type());
        void dialog[answer]();
      });

      // Refused, the reload never comes.
      void page.reload().catch(() => undefined);
      await eventually(async () => dialogs, ['beforeunload']);
      await standsOnGuarded(guarded, opened);

      answer = 'accept';
      await page.reload();
      expect(dialogs).toEqual(['beforeunload', 'beforeunload']);
      await guarded.fill(page);
      const reloaded = { ...opened, typed: await guarded.input(page) };
      await standsOnGuarded(guarded, reloaded);

      // Closing the tab asks the same; refused, the tab stays.
      answer = 'dismiss';
      await page.close({ runBeforeUnload: true });
      await eventually(async () => dialogs, ['beforeunload', 'beforeunload', 'beforeunload']);
      await standsOnGuarded(guarded, reloaded);
      expect(opened.errors).toEqual([]);
    },
    90000,
  );

  it.each(RELOADED)(
    '%s, reloaded before its input: the back asks once and leaving goes one step back, where a reload asks nothing',
    async (_, guarded) => {
      const opened = await openGuarded(guarded, reloaded);
      const { page } = opened;
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.type());
        void dialog.dismiss();
      });
      await stayAfter(browserBack, guarded, opened);
      await standsOnGuarded(guarded, opened);

      await leaveBy(browserBack, guarded, opened);
      await page.reload();
      await guarded.before(page).waitFor(LONG);
      expect(dialogs).toEqual([]);
      expect(opened.errors).toEqual([]);
    },
    90000,
  );
});

/** Home, a page of the tab before the one the guarded screen is opened from. */
const HOME = '/';

/** The guarded screen as opened, reloaded on or come to by a forward before its input, or after staying once. */
const LEFT_FROM: [string, number, (guarded: Guarded) => Promise<Opened>][] = [
  ['as opened', 0, (guarded) => openGuarded(guarded, undefined, HOME)],
  ['as opened', 150, (guarded) => openGuarded(guarded, undefined, HOME)],
  ['reloaded on', 150, (guarded) => openGuarded(guarded, reloaded, HOME)],
  ['come to by a forward', 150, (guarded) => openGuarded(guarded, cameForward, HOME)],
  [
    'after a stay',
    150,
    async (guarded) => {
      const opened = await openGuarded(guarded, undefined, HOME);
      await stayAfter(browserBack, guarded, opened);
      await standsOnGuarded(guarded, opened);
      return opened;
    },
  ],
];

const LEFT_CASES = RELOADED.flatMap(([screen, guarded]) =>
  LEFT_FROM.flatMap(([how, wait, open]) =>
    BACKS.map(([back, press]) => [screen, how, wait, back, guarded, open, press] as const),
  ),
);

/** The page the screen was opened from stands at its address and entry, and nothing asks. */
const standsBefore = ({ page, question, startPath, startIndex }: Opened) =>
  eventually(
    async () => [pathOf(page), await entryIndex(page), await question.count()],
    [startPath, startIndex, 0],
  );

/**
 * After a leave "Yes" let through: two forwards pass over the screen's entry and stay on the page
 * before, and `back` from there goes on, asking nothing.
 */
async function forwardsPassOverThenBackGoesOn(
  opened: Opened,
  guarded: Guarded,
  back: (page: Page) => Promise<unknown>,
) {
  const { page, question, startPath } = opened;
  await page.goForward();
  await standsBefore(opened);
  await guarded.before(page).waitFor(LONG);
  await page.goForward();
  await standsBefore(opened);

  await back(page);
  await eventually(async () => pathOf(page) !== startPath, true);
  await settlesOnCount(question, 0);
  expect(pathOf(page)).not.toBe(guarded.path);
  expect(opened.errors).toEqual([]);
}

describe("the browser's forward after leaving a screen that guards its leaving", () => {
  it.each(LEFT_CASES)(
    '%s, %s, left by the browser\'s back: the forward %i ms after "Yes" passes over its entry, and the %s then goes on from the page before, asking nothing',
    async (_, __, wait, ___, guarded, open, back) => {
      const opened = await open(guarded);
      const { page } = opened;
      await asksBy(browserBack, guarded, opened);
      await pressReachable(button(page, guarded.leave ?? ''));
      if (wait > 0) await page.waitForTimeout(wait);
      await forwardsPassOverThenBackGoesOn(opened, guarded, back);
    },
    90000,
  );
});

/** The screen is gone and the page it left to is drawn, with no question over it. */
const leftFor =
  (guarded: Guarded) =>
  async ({ page, question }: Opened) => {
    await eventually(async () => pathOf(page) !== guarded.path, true);
    await settlesOnCount(question, 0);
  };

/** How long after "Yes" the forward comes: while the screen leaves, or once it is gone. */
const FORWARD_AFTER: [string, (opened: Opened) => Promise<unknown>][] = [
  ['150 ms after', ({ page }) => page.waitForTimeout(150)],
  ['300 ms after', ({ page }) => page.waitForTimeout(300)],
];

const HEADER_LEFT_CASES = RELOADED.flatMap(([screen, guarded]) => [
  ...FORWARD_AFTER.map(([when, wait]) => [screen, when, guarded, wait] as const),
  [screen, 'once it has left', guarded, leftFor(guarded)] as const,
]);

describe("the browser's forward after leaving a screen that guards its leaving by the header's back", () => {
  it.each(HEADER_LEFT_CASES)(
    '%s: the forward %s "Yes" passes over its entry, as after the browser\'s back, and a back from the page before asks nothing',
    async (_, __, guarded, wait) => {
      const opened = await openGuarded(guarded, undefined, HOME);
      const { page } = opened;
      await asksBy(pressHeaderBack, guarded, opened);
      await pressReachable(button(page, guarded.leave ?? ''));
      await wait(opened);
      await forwardsPassOverThenBackGoesOn(opened, guarded, browserBack);
    },
    90000,
  );
});

/** Home's grid, the page the header's back shows from a screen the tab was reloaded on. */
const homeGrid = (page: Page) => page.getByTestId('index-main-cardgroup-aurora');

/** Home stands at `index`, the entry the screen stood on, with no question drawn. */
const standsOnHome = async ({ page, question }: Opened, index: number) => {
  await homeGrid(page).waitFor(LONG);
  await eventually(
    async () => [pathOf(page), await entryIndex(page), await question.count()],
    [HOME, index, 0],
  );
};

describe("the header's back from a screen that guards its leaving, reloaded on", () => {
  it.each(RELOADED)(
    '%s: "Yes" writes Home over its entry, the forward passes over the question\'s entry and shows nothing new, and the back shows the page it was opened from',
    async (_, guarded) => {
      const opened = await openGuarded(guarded, reloaded, HOME);
      const { page, guardedIndex } = opened;
      await asksBy(pressHeaderBack, guarded, opened);
      await pressReachable(button(page, guarded.leave ?? ''));
      await standsOnHome(opened, guardedIndex);

      await page.goForward();
      await standsOnHome(opened, guardedIndex);

      await browserBack(page);
      await guarded.before(page).waitFor(LONG);
      await standsBefore(opened);
      expect(opened.errors).toEqual([]);
    },
    90000,
  );
});
