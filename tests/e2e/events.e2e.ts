/*
 * Drives the event, survey, schedule and my-events screens through one shared browser, checking
 * what a member sees and, for applications, what the service logged. A test opens a page with a
 * token, waits for a label or text that proves the screen ready, presses, then reads the outcome
 * from the page or the request log. The event's control button marks the state of an application:
 * its label is awaited before a press and again afterwards. The service is reset before each test,
 * so a test that needs other records changes them through `control` before it opens the page.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, webUrl, openAs as openPageAs } from './browser';
import { flowsNow } from './flowClock';
import { SURVEY_EVENT } from './guardedForms';
import { pressReachable } from './press';
import { control, loggedRequests, resetService } from './service';
import { eventually, settlesOnCount } from './settle';

/**
 * Assigned in `beforeAll`, so the helpers below that read it work only inside a running test, not
 * while the describe blocks are being collected.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Tests apply for events, change records and take the first logged request as their own, so none
// may start from what another left behind.
beforeEach(resetService);

/**
 * Milliseconds, for waits that depend on a page load, an answer from the service or a closing
 * sheet. Waits without it keep the page's default timeout.
 */
const LONG = { timeout: 20000 };
/**
 * The localStorage key the web app itself uses; the sign-out test reads it directly, so it has to
 * match the app's key.
 */
const EVENT_TOKEN_KEY = 'event_token';

const openAs = async (token: string | null, path: string) =>
  (await openPageAs(browser, token, path)).page;

const controlButton = (page: Page) => page.getByTestId('event-control-button');
/**
 * Playwright matches names by substring unless `exact` is set. `last()` picks the latest match in
 * document order, which lets a popup's button win over one of the same name in the screen beneath
 * it.
 */
const popupButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * For the control button this label tells the application's state, such as 'Apply' or 'Cancel
 * application'; for a choice question it turns into the chosen option's name.
 */
const labelOf = (button: Locator) => button.getAttribute('aria-label');
const choiceSheet = (page: Page) => page.getByTestId('choice-input-sheet');

/** The survey event's application form, in a window of the given size. */
async function openSurveyFormIn(viewport: { width: number; height: number }) {
  // Calls the imported opener directly because the local `openAs` has no way to pass a viewport.
  const { page } = await openPageAs(browser, 'fan-token', SURVEY_EVENT, { viewport });
  await eventually(() => labelOf(controlButton(page)), 'Apply');
  await controlButton(page).click();
  await page.getByText('Your name*').waitFor(LONG);
  return page;
}

/** What the keyboard focus stands on: its test id, Chromium's accessible name, and whether it holds a text field. */
async function focusStop(page: Page) {
  // A DevTools session is needed because the accessible name is worked out by Chromium and cannot
  // be read from one attribute. It ties this helper to Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  // The result comes back as a reference to the live element, not as a copy. Its `objectId` is
  // what the next call uses to find the same element.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  // With `fetchRelatives` off, the answer leaves out ancestors, siblings and children, so
  // `nodes[0]` is the focused element itself.
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  // Detaching has to follow the tree query, since the `objectId` belongs to this session. The
  // keyboard test calls this helper up to 60 times, so sessions would otherwise pile up.
  await cdp.detach();
  const where = await page.evaluate(() => {
    const focused = document.activeElement;
    // Kept on `window` so that it outlives a single `evaluate` call and later calls can recognise
    // an element. Loading a new document starts an empty set.
    const seen = ((window as { seenStops?: WeakSet<Element> }).seenStops ??= new WeakSet());
    // Read before the element is added; the other way round, even a first visit would count as a
    // repeat.
    const again = !!focused && seen.has(focused);
    if (focused) seen.add(focused);
    return {
      again,
      id: focused?.getAttribute('data-testid') ?? focused?.tagName.toLowerCase() ?? 'none',
      holdsField:
        !!focused &&
        !focused.matches('input, textarea') &&
        !!focused.querySelector('input, textarea'),
      onBody: focused === document.body,
    };
  });
  // A missing node or name becomes an empty string, which the keyboard test treats as an unnamed
  // stop.
  return { ...where, name: String(nodes[0]?.name?.value ?? '') };
}

/** Ticks the two consents of the event forms. */
async function acceptConsents(page: Page) {
  // `first()` keeps the click valid if the form shows this label more than once, as Playwright
  // refuses to click a locator that matches several elements.
  await page
    .getByRole('checkbox', {
      name: 'I agree to the collection and use of my personal information.',
    })
    .first()
    .click();
  await page
    .getByRole('checkbox', { name: 'I certify that the information entered is true.' })
    .click();
}

describe('an event', () => {
  it('applies with one tap sent once, then cancels', async () => {
    const page = await openAs('fan-token', '/community/aurora/event/aurora-live-quiz');
    await page.getByText('Live Quiz Night').first().waitFor(LONG);
    await page.getByText('·  14 years old or over').waitFor();
    await eventually(() => labelOf(controlButton(page)), 'Apply');

    // Two quick presses stand for an impatient tap; the request counts below prove that the second
    // one sends nothing.
    await controlButton(page).dblclick();
    await page.getByText('Event application completed').waitFor(LONG);
    await pressReachable(popupButton(page, 'OK'));
    await eventually(() => labelOf(controlButton(page)), 'Cancel application');
    expect(await loggedRequests('ApplyButtonEvent')).toHaveLength(1);
    // The availability check is counted too, so a second press that merely repeats the check would
    // also fail the test.
    expect(await loggedRequests('EventApplicationAvailability')).toHaveLength(1);
    await settlesOnCount(page.getByText('TBD'), 1);

    // The same button now cancels. Once that is confirmed its label must return to 'Apply', which
    // closes the round trip.
    await controlButton(page).click();
    await page.getByText('Do you want to cancel event application?').waitFor();
    await pressReachable(popupButton(page, 'Yes'));
    await page.getByText('Your event application has been canceled.').waitFor(LONG);
    await eventually(() => labelOf(controlButton(page)), 'Apply');
    expect(await loggedRequests('UnapplyButtonEvent')).toHaveLength(1);
  });

  it('answers a survey of every question kind, reviews it and keeps markup as plain text', async () => {
    const page = await openAs('fan-token', '/community/aurora/event/aurora-fan-letter-survey');
    await eventually(() => labelOf(controlButton(page)), 'Apply');
    await controlButton(page).click();
    await page.waitForURL((url) => url.pathname.endsWith('/aurora-fan-letter-survey/apply'), LONG);
    await page.getByText('Your name*').waitFor(LONG);

    // Typed with tags on purpose: the request must carry them unchanged, and the review must show
    // them as characters.
    await page.getByTestId('survey-answer-sq-letter-name').fill('<b>Mina</b>');
    await page.getByTestId('survey-answer-sq-letter-message').fill('Thank you for the music.');
    await page.getByTestId('survey-answer-sq-letter-country').click();
    await pressReachable(page.getByText('Japan', { exact: true }));
    // Saves the date picker without choosing a day, so the check on the request can test only the
    // YYYY-MM-DD shape and no particular date.
    await page.getByTestId('survey-answer-sq-letter-birth').click();
    await pressReachable(page.getByRole('button', { name: 'Save', exact: true }));
    // Prefix and number are entered apart but sent as one text: +1 and 2025550100 become
    // '+12025550100'.
    await page.getByTestId('phone-prefix-button').click();
    await pressReachable(page.getByText('United States +1', { exact: true }));
    await page.getByTestId('phone-number-answer').fill('2025550100');
    await page.getByTestId('survey-answer-sq-letter-member').click();
    await pressReachable(choiceSheet(page).getByRole('radio', { name: 'Byeol' }));
    await pressReachable(choiceSheet(page).getByRole('button', { name: 'OK', exact: true }));
    // Both choice questions open a sheet with the same test id, so the first must have left the
    // page before the locator can stand for the second.
    await choiceSheet(page).waitFor({ state: 'detached', ...LONG });
    await page.getByTestId('survey-answer-sq-letter-songs').click();
    await pressReachable(choiceSheet(page).getByRole('checkbox', { name: 'Polaris' }));
    await pressReachable(choiceSheet(page).getByRole('checkbox', { name: 'Northern Lights' }));
    await pressReachable(choiceSheet(page).getByRole('button', { name: 'OK', exact: true }));
    // The picture has to exist on disk because `setFiles` is given a path. The time in its name
    // keeps runs from sharing a file.
    const photo = join(tmpdir(), `letter-${Date.now()}.png`);
    writeFileSync(
      photo,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
        'base64',
      ),
    );
    // The wait starts before the click and is awaited after it; a chooser opened before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-answer-pick').click();
    await (await chooser).setFiles(photo);
    await page.getByTestId('file-answer-image').waitFor(LONG);

    await acceptConsents(page);
    // The upload has to finish before the form sends: a press while it runs says so instead of
    // asking, and the press after it is gone asks. (A press while the question still rises would
    // land on its backdrop.)
    const asked = page.getByText('Do you want to apply with the entered information?');
    const uploading = page.getByText('Please wait until the file has been uploaded.').first();
    // Allows three presses: a fourth round finds `press` at 4 and throws, so an upload that never
    // ends cannot loop forever.
    for (let press = 1; !(await asked.isVisible()); press += 1) {
      if (press > 3) throw new Error('Apply never asked to confirm');
      await page.getByTestId('survey-apply-button').click();
      // Either outcome ends this wait. `first()` is needed because both texts may be in the page
      // together, and a wait on two matches is an error.
      await asked.or(uploading).first().waitFor(LONG);
      // The old notice has to be gone before the next press, or the wait above would be met by it
      // at once and a round would be wasted.
      if (await uploading.isVisible()) await uploading.waitFor({ state: 'detached', ...LONG });
    }
    await pressReachable(popupButton(page, 'Apply'));
    await page.getByText('Event application completed').waitFor(LONG);

    const [sent] = await loggedRequests('ApplySurveyEvent');
    const answers = sent.variables?.surveyAnswers as Record<string, unknown>[];
    // Keyed by question, so the checks below do not depend on the order in which the form lists
    // its answers.
    const byQuestion = Object.fromEntries(answers.map((answer) => [answer.questionId, answer]));
    expect(byQuestion['sq-letter-name']).toEqual({
      questionId: 'sq-letter-name',
      questionCategory: 'SHORT_TEXT',
      textInput: '<b>Mina</b>',
    });
    expect(byQuestion['sq-letter-country'].textInput).toBe('Japan');
    expect(byQuestion['sq-letter-birth'].textInput).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(byQuestion['sq-letter-phone'].textInput).toBe('+12025550100');
    expect(byQuestion['sq-letter-member'].optionIds).toEqual(['sq-letter-member-option-2']);
    // `toEqual` compares order as well: option 2 comes before option 1 here, so the ids are not
    // sorted by number.
    expect(byQuestion['sq-letter-songs'].optionIds).toEqual([
      'sq-letter-songs-option-2',
      'sq-letter-songs-option-1',
    ]);
    // The file answer is itself a JSON string inside the answer, hence the second parse. The key
    // list is compared in order, so an extra field or a swapped pair fails.
    const file = JSON.parse(String(byQuestion['sq-letter-photo'].file)) as Record<string, string>;
    expect(Object.keys(file)).toEqual(['key', 'mime']);
    expect(file.key).not.toBe('');

    await pressReachable(popupButton(page, 'OK'));
    await eventually(() => labelOf(controlButton(page)), 'Application Details');
    await controlButton(page).click();
    // Matches only if the tags are part of the visible text; had they been rendered as markup, the
    // text would read just 'Mina'.
    await page.getByTestId('survey-review-sq-letter-name').getByText('<b>Mina</b>').waitFor(LONG);
  });

  it('shows the ticket with the winner number once the draw is won, and takes the winner answers', async () => {
    // These three records together put the draw in its won state, and they are changed before the
    // page opens so that its first read already finds them.
    await control('records', { id: 'application-mina-lucky-draw', fields: { state: 'WON' } });
    await control('records', { id: 'event-aurora-lucky-draw', fields: { applyStatus: 'CLOSED' } });
    await control('records', { id: 'winner-mina-lucky-draw', fields: { isActive: true } });
    const page = await openAs('fan-token', '/community/aurora/event/aurora-lucky-draw');
    await eventually(() => labelOf(controlButton(page)), 'Winner Details');
    await controlButton(page).click();
    await eventually(() => page.getByTestId('winner-number').textContent(), 'NO.5');
    await page.getByText('Upcoming').first().waitFor();

    // The second half uses another event and goes straight to its winner form by address, without
    // passing through a ticket.
    await page.goto(webUrl('/community/aurora/event/aurora-quiz-prize/winner'));
    await page.getByText('Delivery address*').waitFor(LONG);
    await page.getByTestId('winner-answer-wq-quiz-address').fill('1 Star Road, Seoul');
    await acceptConsents(page);
    await page.getByTestId('winner-submit-button').click();
    await page
      .getByText('Successfully submitted the information for receiving the prize')
      .waitFor(LONG);
    const [sent] = await loggedRequests('AnswerWinnerQuestions');
    expect(sent.variables?.winnerQuestionAnswers).toEqual([
      { winnerQuestionId: 'wq-quiz-address', textInput: '1 Star Road, Seoul' },
    ]);
  });

  it('forgets the application token of an account that signs out', async () => {
    const page = await openAs('fan-token', '/community/aurora/event/aurora-fan-letter-survey');
    await eventually(() => labelOf(controlButton(page)), 'Apply');
    await controlButton(page).click();
    await page.waitForURL((url) => url.pathname.endsWith('/apply'), LONG);
    // The key is handed over as an argument because the function runs inside the page, where
    // constants of this module do not exist.
    const stored = () => page.evaluate((key) => window.localStorage.getItem(key), EVENT_TOKEN_KEY);
    // Proves that a token was stored in the first place; without this, finding none after the
    // sign-out would show nothing.
    expect(await stored()).toMatch(/^event-/);
    // Not awaited in the page: the sign-out cuts short the loads of the open form.
    await page.evaluate(() => {
      // The optional calls let a page without this hook pass silently here; the wait below then
      // times out, as the token stays.
      void globalThis.__orvexTest?.signOut?.()?.catch(() => undefined);
    });
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, EVENT_TOKEN_KEY);
  });
});

describe("the survey's choice sheets", () => {
  it.each([
    [320, 640],
    [390, 844],
  ])('stand whole in a %i×%i window: the last option and OK in reach', async (width, height) => {
    const page = await openSurveyFormIn({ width, height });
    const member = page.getByTestId('survey-answer-sq-letter-member');
    await member.click();
    await pressReachable(choiceSheet(page).getByRole('radio', { name: 'Byeol' }));
    await pressReachable(choiceSheet(page).getByRole('button', { name: 'OK', exact: true }));
    // The question's own label takes the chosen option's name, which shows that OK passed the
    // choice from the sheet to the form.
    await eventually(() => labelOf(member), 'Byeol');
    await choiceSheet(page).waitFor({ state: 'detached', ...LONG });

    const songs = page.getByTestId('survey-answer-sq-letter-songs');
    await songs.click();
    await pressReachable(choiceSheet(page).getByRole('checkbox', { name: 'Dawn Chorus' }));
    await pressReachable(choiceSheet(page).getByRole('button', { name: 'OK', exact: true }));
    await eventually(() => labelOf(songs), 'Dawn Chorus');
  });
});

describe('the survey form by keyboard', () => {
  it('stops only on named controls, and on each text answer in one stop: the field', async () => {
    const page = await openSurveyFormIn({ width: 390, height: 844 });
    const stops: Awaited<ReturnType<typeof focusStop>>[] = [];
    // The limit ends the walk if focus never comes round. Normally it ends earlier: after stops A,
    // B and C, a return to A has `again` set and is not recorded a second time.
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focusStop(page);
      if (stop.onBody || stop.again) break;
      stops.push(stop);
    }
    const ids = stops.map((stop) => stop.id);
    for (const answer of [
      'survey-answer-sq-letter-name',
      'survey-answer-sq-letter-message',
      'phone-number-answer',
    ]) {
      // Guards the check below, which an empty or cut-short list of stops would pass.
      expect(ids).toContain(answer);
    }
    // Compares the offending stops themselves with an empty list, so a failure prints which they
    // were. `holdsField` catches a focusable wrapper around a field, which would cost a second Tab
    // press.
    expect(stops.filter((stop) => stop.name === '' || stop.holdsField)).toEqual([]);
  });
});

describe('the schedule', () => {
  it('changes month by arrow and by swipe, and opens an entry by link', async () => {
    const page = await openAs('fan-token', '/community/aurora/schedule');
    const month = page.getByTestId('calendar-month');
    await month.waitFor(LONG);
    // Taken once from the flows' clock, so each label in this test counts from the same month.
    const now = new Date(flowsNow());
    const label = (offset: number) => {
      // `Date` carries a month past the year's end: December 2030 with offset 1 gives month index
      // 12, which becomes '2031.01'. Day 1 matters, because 31 January plus one month would spill
      // into March.
      const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      return `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}`;
    };
    expect(await month.textContent()).toBe(label(0));
    await page.getByText('Debut Anniversary').waitFor(LONG);

    await page.getByTestId('calendar-next').click();
    await eventually(() => month.textContent(), label(1));
    await page.getByTestId('calendar-previous').click();
    await eventually(() => month.textContent(), label(0));

    // The box is null when the grid is not visible. It is measured once and reused for both
    // swipes.
    const grid = await page.getByTestId('calendar-grid').boundingBox();
    if (!grid) throw new Error('no calendar grid');
    const y = grid.y + grid.height / 2;
    // Swipes left for the next month. On a grid 390 wide starting at 0, the pointer goes from 350
    // to 100, and the 12 steps send moves in between instead of one jump.
    await page.mouse.move(grid.x + grid.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(grid.x + 100, y, { steps: 12 });
    await page.mouse.up();
    await eventually(() => month.textContent(), label(1));
    // The mirrored swipe, from 40 to 290 on the same grid, has to bring back the first month.
    await page.mouse.move(grid.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(grid.x + grid.width - 100, y, { steps: 12 });
    await page.mouse.up();
    await eventually(() => month.textContent(), label(0));

    await page.goto(webUrl('/community/aurora/schedule?open=aurora-music-show'));
    await page
      .getByTestId('schedule-detail')
      .getByText('Music Show Live', { exact: true })
      .waitFor(LONG);
    await page.getByTestId('schedule-detail').getByText('Broadcasting Center, Seoul').waitFor();
  });
});

describe('my events', () => {
  it('lists the seeded applications and wait-list entries on their tabs', async () => {
    const page = await openAs('fan-token', '/community/aurora/my-event/application');
    await page.getByText('Album Listening Party').waitFor(LONG);
    await page.getByTestId('my-event-tab-won').click();
    await page.getByText('AURORA Fansign in Seoul').waitFor(LONG);
    await page.getByTestId('my-event-tab-lost').click();
    await page.getByText('Video Call Event').waitFor(LONG);
    // `count()` does not wait, so it comes after a lost entry has appeared; on a list still
    // loading it would be 0 in any case.
    expect(await page.getByText('Cancelled Pop-up Signing').count()).toBe(0);

    await page.goto(webUrl('/community/aurora/my-event/booth'));
    await page.getByText('Sticker Wall').waitFor(LONG);
    await page.getByTestId('my-event-tab-canceled').click();
    await page.getByText('Canceled', { exact: true }).last().waitFor(LONG);

    await page.goto(webUrl('/community/aurora/my-event'));
    await page.getByText('Scheduled events').waitFor(LONG);
    await page.getByText('1 penalty(ies) issued').waitFor();
  });
});
