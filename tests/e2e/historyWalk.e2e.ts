import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openAs, webUrl } from './browser';
import {
  fillPostEditor,
  fillSurveyForm,
  onTop,
  openPostEditor,
  openSurveyForm,
  POST_EDITOR,
  POST_QUESTION,
  SURVEY_EVENT,
  SURVEY_FORM,
  SURVEY_QUESTION,
} from './guardedForms';
import { pressReachable } from './press';
import { DEMO_CODE, resetService, waitForToken } from './service';
import { eventually } from './settle';
import { askCodeFor, codeField, verifyButton } from './signIn';

/**
 * Walks fixed, seeded sequences of back, forward, reload, tab presses, notification rows, the
 * guarded forms, their questions' answers, sign-outs and sign-ins, each step chosen among those
 * the shown screen allows. Once each step has settled, the address, the entry and the drawn screen
 * agree, at most one question shows, the error screen never does, and a back never leaves the
 * app while an entry of the app lies behind.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };
const WALK_STEPS = 25;
const SEEDS = [5, 8, 18];

/** A small seeded generator (mulberry32): the same seed walks the same way. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** A screen the walk can reach, told by what it draws, and the address it stands at. */
type Marker = { selector: string; text?: string; path: string };

/** What a members-only page draws for a visitor, at its own address. */
const ASKS_SIGN_IN = 'a members-only page';
const MEMBERS_ONLY = ['/setting/my-info', SURVEY_FORM, POST_EDITOR];

const MARKERS: Marker[] = [
  { selector: '[data-testid="index-main-cardgroup-aurora"]', path: '/' },
  { selector: '[role="heading"]', text: 'Notifications', path: '/notification' },
  { selector: '[data-testid="my-scroll"]', path: '/my' },
  { selector: '[role="heading"]', text: 'My Info', path: '/setting/my-info' },
  { selector: '[data-testid="login-google"]', path: '/login' },
  { selector: '[data-testid="login-email-input"]', path: '/login/email' },
  { selector: '[data-testid="event-control-button"]', path: SURVEY_EVENT },
  { selector: '[data-testid="survey-answer-sq-letter-name"]', path: SURVEY_FORM },
  { selector: '[data-testid="post-body-input"]', path: POST_EDITOR },
  { selector: 'div[dir="auto"]', text: 'This page requires login.', path: ASKS_SIGN_IN },
];

const COMMUNITY_TABS = ['artist', 'fan', 'event', 'media', 'notice'];

const ERROR_TITLE = 'We apologize for the inconvenience';

/** What the page shows once its frames are drawn. */
type Look = {
  href: string;
  path: string;
  inApp: boolean;
  /** The current entry's address and place in the app's run of entries. */
  entry: string | null;
  index: number;
  /** The addresses of the screens drawn on top: one, once the page stands somewhere. */
  drawn: string[];
  /** The questions drawn, by their text, and whether one is still arriving or leaving. */
  questions: string[];
  questionMoving: boolean;
  errorScreen: boolean;
  tabBar: boolean;
  signedIn: boolean;
};

const look = (page: Page): Promise<Look> =>
  page.evaluate(
    async ({ markers, tabs, errorTitle, origin }) => {
      // What the page has still to draw from the last event comes first.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      /** Drawn on top: shown, inside the window's width, not on a covered screen or hidden tab. */
      const onTopNow = (element: Element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 && box.height > 0 && box.left > -1 && box.right < window.innerWidth + 1
        );
      };
      const found = (selector: string) => [...document.querySelectorAll(selector)].filter(onTopNow);
      const screens = markers.flatMap(({ selector, text, path }) =>
        found(selector).some((element) => text === undefined || element.textContent === text)
          ? [path]
          : [],
      );
      // A community's board stands at its tab's address; the frame's cover names the community.
      const boards = tabs.flatMap((tab) =>
        found(`[data-testid="${tab}-board"]`).map((board) => {
          let frame = board.parentElement;
          while (frame && !frame.querySelector('[data-testid="community-cover"]')) {
            frame = frame.parentElement;
          }
          const cover = [...(frame?.querySelectorAll('img') ?? [])]
            .map((image) => /\/media\/([^/%]+)%2Fcover/.exec(image.src)?.[1])
            .find(Boolean);
          return `/community/${cover ?? '?'}/${tab}`;
        }),
      );
      // A question counts from its first frame, while it still fades in from nothing.
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
        (dialog) =>
          !dialog.closest('[aria-hidden="true"]') &&
          dialog.checkVisibility({ visibilityProperty: true }),
      );
      const questionMoving = dialogs.some((dialog) => {
        const text = dialog.querySelector('[dir="auto"]');
        for (let node = text; node && node !== dialog; node = node.parentElement) {
          const style = getComputedStyle(node);
          const scale = new DOMMatrixReadOnly(style.transform === 'none' ? '' : style.transform).a;
          if (Number(style.opacity) < 1 || scale !== 1) return true;
        }
        return false;
      });
      const navigation = (window as Window & { navigation: Navigation }).navigation;
      return {
        href: location.href,
        path: location.pathname,
        inApp: location.origin === origin,
        entry: navigation.currentEntry?.url ?? null,
        index: navigation.currentEntry?.index ?? -1,
        drawn: [...screens, ...boards],
        questions: dialogs.map((dialog) => (dialog.textContent ?? '').slice(0, 60)),
        questionMoving,
        errorScreen: document.body.innerText.includes(errorTitle),
        tabBar: found('[data-testid="tab-index"]').length > 0,
        signedIn: sessionStorage.getItem('pelk-access-token') !== null,
      };
    },
    {
      markers: MARKERS,
      tabs: COMMUNITY_TABS,
      errorTitle: ERROR_TITLE,
      origin: new URL(webUrl('/')).origin,
    },
  );

type Step = {
  name: string;
  weight: number;
  possible: (look: Look) => boolean;
  take: (page: Page, from: Look) => Promise<unknown>;
  /**
   * A sign that the page has taken the step, and what it is: until it shows, what is drawn may
   * be the old.
   */
  taken?: { sign: string; shows: (look: Look, before: Look) => boolean };
};

const calm = (look: Look) => look.questions.length === 0;
/** The bottom tab shown, told by the screen drawn on it; none under a screen over the tabs. */
const shownTab = (look: Look) => {
  if (!look.tabBar) return null;
  const [drawn] = look.drawn;
  return drawn === '/notification' || drawn === '/my' ? drawn.slice(1) : 'index';
};
const leaveQuestion = (look: Look) =>
  look.questions.length === 1 &&
  [SURVEY_QUESTION, POST_QUESTION].some((text) => look.questions[0]?.startsWith(text));
const onForm = (look: Look) => look.drawn[0] === SURVEY_FORM || look.drawn[0] === POST_EDITOR;
const AURORA_SHOWN = /^\/(community\/aurora\/(artist|fan|event|media|notice))?$/;

/** From Home's grid or an aurora board on top, aurora's board of `tab`. */
async function toAuroraBoard(page: Page, from: Look, tab: string) {
  if (from.path === '/') {
    await onTop(page.getByTestId('index-main-cardgroup-aurora')).click(LONG);
  }
  if (from.path !== `/community/aurora/${tab}`) {
    await onTop(page.getByTestId(`community-tab-${tab}`)).click(LONG);
  }
}

/** The notification rows the walk presses, and where each leads. */
const ROWS = [
  ['TIDE has a new main image.', '/community/tide/artist'],
  ['A new clip is up in AURORA media.', '/community/aurora/media'],
  ['yuna commented on your post.', '/community/aurora/fan'],
  ['A new event has opened in AURORA.', '/community/aurora/event'],
];

const answer = (page: Page, name: string) =>
  pressReachable(
    onTop(page.locator('[aria-modal="true"]').getByRole('button', { name, exact: true })),
  );

const STEPS: Step[] = [
  {
    name: 'back',
    weight: 3,
    possible: (look) => look.index > 0,
    take: (page) => page.goBack(),
  },
  { name: 'forward', weight: 1, possible: () => true, take: (page) => page.goForward() },
  { name: 'reload', weight: 1, possible: () => true, take: (page) => page.reload() },
  ...['index', 'notification', 'my'].map((tab): Step => ({
    name: `tab ${tab}`,
    weight: 1,
    possible: (look) => calm(look) && look.tabBar && shownTab(look) !== tab,
    take: (page) => onTop(page.getByTestId(`tab-${tab}`)).click(LONG),
    taken: { sign: `the ${tab} tab shown`, shows: (look) => shownTab(look) === tab },
  })),
  ...ROWS.map(([message, target]): Step => ({
    name: `row "${message}" (${target})`,
    weight: 1,
    possible: (look) => calm(look) && look.signedIn && look.path === '/notification',
    take: (page) => onTop(page.getByText(message, { exact: true })).click(LONG),
    taken: { sign: 'a page other than the list', shows: (look) => look.path !== '/notification' },
  })),
  {
    name: 'survey form, typed',
    weight: 2,
    possible: (look) => calm(look) && look.signedIn && AURORA_SHOWN.test(look.path),
    take: async (page, from) => {
      await toAuroraBoard(page, from, 'event');
      const board = onTop(page.getByTestId('event-board'));
      await board.getByText('Fan Letter Collection', { exact: true }).first().click(LONG);
      await openSurveyForm(page);
      await fillSurveyForm(page);
    },
    taken: { sign: 'the survey form', shows: (look) => look.path === SURVEY_FORM },
  },
  {
    name: 'post editor, typed',
    weight: 2,
    possible: (look) => calm(look) && look.signedIn && AURORA_SHOWN.test(look.path),
    take: async (page, from) => {
      await toAuroraBoard(page, from, 'fan');
      await openPostEditor(page);
      await fillPostEditor(page);
    },
    taken: { sign: 'the post editor', shows: (look) => look.path === POST_EDITOR },
  },
  {
    name: 'type',
    weight: 1,
    possible: (look) => calm(look) && onForm(look),
    take: (page, from) =>
      onTop(
        page.getByTestId(
          from.drawn[0] === SURVEY_FORM ? 'survey-answer-sq-letter-name' : 'post-body-input',
        ),
      ).fill('Typed once more'),
  },
  {
    name: 'stay',
    weight: 1,
    possible: leaveQuestion,
    take: (page, from) =>
      answer(page, from.questions[0]?.startsWith(SURVEY_QUESTION) ? 'Cancel' : 'No'),
    taken: { sign: 'the question closed', shows: calm },
  },
  {
    name: 'leave',
    weight: 2,
    possible: leaveQuestion,
    take: (page) => answer(page, 'Yes'),
    taken: {
      sign: 'the question closed and the form left',
      shows: (look, before) => calm(look) && look.path !== before.path,
    },
  },
  {
    name: 'Escape',
    weight: 1,
    possible: leaveQuestion,
    take: (page) => page.keyboard.press('Escape'),
    taken: { sign: 'the question closed', shows: calm },
  },
  {
    name: 'sign out',
    weight: 1,
    possible: (look) => calm(look) && look.signedIn && look.tabBar,
    take: async (page, from) => {
      if (shownTab(from) !== 'my') await onTop(page.getByTestId('tab-my')).click(LONG);
      await onTop(page.getByText('My Info', { exact: true })).click(LONG);
      await onTop(page.getByText('Sign out', { exact: true })).click(LONG);
      await waitForToken(page, null);
    },
  },
  {
    name: 'sign in as mina@example.com',
    weight: 3,
    possible: (look) => calm(look) && !look.signedIn && look.tabBar,
    take: async (page, from) => {
      if (shownTab(from) !== 'my') await onTop(page.getByTestId('tab-my')).click(LONG);
      await onTop(page.getByText('Getting started with ORVEX')).click(LONG);
      await askCodeFor(page, 'mina@example.com');
      await codeField(page).fill(DEMO_CODE);
      await verifyButton(page).click();
      await waitForToken(page, 'fan-token');
    },
    taken: { sign: 'sign-in closed', shows: (look) => !look.path.startsWith('/login') },
  },
];

/**
 * What is wrong with where the page stands, a line for each of the four checks that fails;
 * `backFrom` is where a back started.
 */
function faults(look: Look, backFrom?: Look): string[] {
  if (!look.inApp) {
    return [
      backFrom && backFrom.index > 0
        ? `a back left the app for ${look.href} while entry ${backFrom.index} of the app lay behind`
        : `the page left the app for ${look.href}`,
    ];
  }
  const found: string[] = [];
  if (look.errorScreen) found.push('the app shows its error screen');
  const [drawn] = look.drawn;
  const standsAtPath =
    drawn === look.path || (drawn === ASKS_SIGN_IN && MEMBERS_ONLY.includes(look.path));
  if (look.drawn.length !== 1 || !standsAtPath) {
    found.push(`the address ${look.path} is not the screen drawn (${look.drawn.join(' + ')})`);
  }
  if (look.entry !== look.href) found.push(`the entry holds ${look.entry}, not ${look.href}`);
  if (look.questions.length > 1) {
    found.push(`${look.questions.length} questions are drawn: ${look.questions.join(' | ')}`);
  }
  return found;
}

/**
 * Waits, with a deadline, for the page to take the step and stand still where it lands: the same
 * look twice running, as a question opens a frame or two after the move that asks it.
 */
async function settle(page: Page, before: Look, step?: Step): Promise<Look> {
  let last = before;
  let previous = '';
  const backFrom = step?.name === 'back' ? before : undefined;
  const standing = async () => {
    last = await look(page);
    if (!last.inApp || last.errorScreen) return true;
    const seen = JSON.stringify(last);
    const still = seen === previous;
    previous = seen;
    const taken = step?.taken?.shows(last, before) ?? true;
    return still && taken && !last.questionMoving && faults(last, backFrom).length === 0;
  };
  try {
    await eventually(standing, true);
  } catch {
    // The last look says what never settled.
  }
  return last;
}

const shownLook = (look: Look) =>
  `address ${look.path}, entry ${look.entry} (index ${look.index}), drawn: ${
    look.drawn.join(' + ') || 'nothing'
  }, questions: ${look.questions.join(' | ') || 'none'}`;

async function walk(seed: number) {
  const random = generator(seed);
  const { page } = await openAs(browser, 'fan-token', '/');
  // The browser's own question on leaving the page is answered by leaving.
  page.on('dialog', (dialog) => void dialog.accept());
  const steps: string[] = [];
  const fail = (reason: string, at: Look) =>
    new Error(
      `seed ${seed}, step ${steps.length} (${steps.at(-1) ?? 'start'}): ${reason}\n` +
        `  ${shownLook(at)}\n  steps so far: ${steps.map((name, i) => `${i + 1}. ${name}`).join(', ')}`,
    );
  let current = await settle(page, await look(page));
  const opened = faults(current);
  if (opened.length > 0) throw fail(opened.join('; '), current);

  while (steps.length < WALK_STEPS) {
    const possible = STEPS.filter((step) => step.possible(current));
    const total = possible.reduce((sum, step) => sum + step.weight, 0);
    let pick = random() * total;
    const step = possible.find((candidate) => (pick -= candidate.weight) < 0) ?? possible[0];
    if (!step) throw fail('no step is possible', current);
    steps.push(step.name);
    try {
      await step.take(page, current);
    } catch (error) {
      throw fail(
        `the step could not be taken: ${(error as Error).message.split('\n')[0]}`,
        current,
      );
    }
    const landed = await settle(page, current, step);
    const found = faults(landed, step.name === 'back' ? current : undefined);
    if (step.taken && !step.taken.shows(landed, current)) {
      found.push(`the step was not taken: no sign of ${step.taken.sign}`);
    }
    if (found.length > 0) throw fail(found.join('; '), landed);
    current = landed;
  }
  await page.context().close();
}

describe('a walk through the browser history', () => {
  it.each(SEEDS)('seed %i keeps address, entry and screen in step', walk, 90000);
});
