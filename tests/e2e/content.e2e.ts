/*
 * Follows posts, comments, reply threads and polls through a browser and checks that the screens
 * agree on what was written. One browser serves all tests, and the service is reset before each.
 * The helpers find a comment by its text, send text through the topmost input and pick an action
 * from a comment's sheet; the tests chain them and wait for counts to settle. Several screens can
 * be in the document at once, which is why many lookups take the last match.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openAs as openPageAs } from './browser';
import { pressReachable } from './press';
import { loggedRequests, resetService } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

const openAs = (token: string, path: string) => openPageAs(browser, token, path);

/** The figures of a count, without the icon drawn beside them. */
const figures = async (count: Locator) => (await count.textContent())?.replace(/\D/g, '') ?? null;

/**
 * The list around the comments also has a matching test id and contains comment bodies, so it can
 * match too. An enclosing element comes before its rows in document order, so the last match is
 * the row itself.
 */
const commentRow = (page: Page, text: string) =>
  page
    .locator('[data-testid^="comment-"]:has([data-testid="comment-body"])', { hasText: text })
    .last();

async function send(page: Page, text: string) {
  // Screens below in the stack keep their own input.
  const input = page.getByTestId('comment-input').last();
  // Filling replaces whatever the input held, so a draft left there would not be mixed into the
  // comment.
  await input.click();
  await input.fill(text);
  await page.getByLabel('send', { exact: true }).last().click();
}

/**
 * The action is searched on the whole page, since the sheet is not part of the row; the last match
 * is the one in the sheet opened most recently.
 */
async function chooseInSheet(page: Page, row: Locator, action: string) {
  await row.getByLabel('More', { exact: true }).click();
  await pressReachable(page.getByText(action, { exact: true }).last());
}

describe('post detail and comments', () => {
  it('writes a comment from the board, replies, edits and deletes the reply; the board agrees', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
    const card = page.getByTestId('post-aurora-fan-hola');
    await card.getByText(/Hola a todos/).click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/post/aurora-fan-hola');
    const detail = page.getByTestId('post-detail');
    // Reads the detail's own count, because the board below in the stack shows one for the same
    // post.
    const postComments = () => figures(detail.getByLabel('comment', { exact: true }));
    await eventually(postComments, '1');

    await send(page, 'Hello from the browser');
    const mine = commentRow(page, 'Hello from the browser');
    await mine.waitFor(LONG);
    await eventually(postComments, '2');

    await mine.getByText('Reply', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/community/aurora/comment/'));
    await page.getByTestId('thread-parent').getByText('Hello from the browser').waitFor(LONG);
    await send(page, 'A first reply');
    const reply = commentRow(page, 'A first reply');
    await reply.waitFor(LONG);
    await eventually(() => page.getByTestId('thread-reply-count').textContent(), '1');

    await chooseInSheet(page, reply, 'Edit');
    const input = page.getByTestId('comment-input').last();
    // The input is filled with the old text first. Typing before that has happened could let the
    // old text overwrite the new.
    await eventually(() => input.inputValue(), 'A first reply');
    await input.fill('An edited reply');
    await page.getByLabel('send', { exact: true }).last().click();
    await commentRow(page, 'An edited reply').waitFor(LONG);

    await chooseInSheet(page, commentRow(page, 'An edited reply'), 'Delete');
    // The sheet's Delete only asks; this second press on the same word confirms it.
    await pressReachable(page.getByText('Delete', { exact: true }).last());
    await page.getByText('An edited reply').waitFor({ state: 'detached', ...LONG });
    await eventually(() => page.getByTestId('thread-reply-count').textContent(), '0');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/community/aurora/post/aurora-fan-hola');
    // One comment was there and one was added, which makes 2; the reply has been deleted again.
    // The board's card must reach the same figure without a reload.
    await eventually(postComments, '2');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan');
    await eventually(() => figures(card.getByLabel('comment', { exact: true })), '2');
    expect(errors).toEqual([]);
  });

  it('keeps the screen\'s side margin round the reply thread\'s "View post" button', async () => {
    const { page, errors } = await openAs(
      'fan-token',
      '/community/aurora/comment/rehearsal-cheer-6',
    );
    const label = page.getByText('View post', { exact: true });
    await label.waitFor(LONG);
    const box = (await label.boundingBox())!;
    const width = page.viewportSize()!.width;
    // This is the gap between the text's right edge and the screen's: on a screen 390 wide, a
    // label at 300 that is 74 wide leaves exactly 16 and passes.
    expect(width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
    await label.click();
    await page.waitForURL(
      (url) => url.pathname === '/community/aurora/post/aurora-artist-rehearsal',
    );
    expect(errors).toEqual([]);
  });

  it('opens a linked comment deep in the list, highlighted, and grows both ways without repeats', async () => {
    const { page, errors } = await openAs(
      'fan-token',
      '/community/aurora/post/aurora-artist-rehearsal?target=rehearsal-cheer-6',
    );
    const linked = page.getByTestId('comment-rehearsal-cheer-6');
    await linked.waitFor(LONG);
    // The highlight may sit on a wrapper, so up to three elements around the row are read. One
    // with a background other than fully transparent is enough.
    const backgrounds = await linked.evaluate((row) => {
      const around: string[] = [];
      for (let node = row.parentElement; node && around.length < 3; node = node.parentElement) {
        around.push(getComputedStyle(node).backgroundColor);
      }
      return around;
    });
    expect(backgrounds.some((colour) => colour !== 'rgba(0, 0, 0, 0)')).toBe(true);

    // The list settles around the linked comment first; a press on a row still moving misses.
    const earlier = page.getByTestId('comment-rehearsal-cheer-12');
    // Tries up to four times and stops as soon as the earlier comment shows. A failed click is
    // swallowed in the first three rounds and thrown in the fourth, so a button that never works
    // is reported as such.
    for (let attempt = 1; attempt <= 4 && !(await earlier.isVisible()); attempt += 1) {
      await page
        .getByText('View previous comments')
        .click({ timeout: 5000 })
        .catch((failure: unknown) => {
          if (attempt === 4) throw failure;
        });
      await earlier.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    await earlier.waitFor(LONG);
    // The wheel acts on what is under the pointer. Eight turns of 1500 scroll far enough to make
    // the list ask for its later comments.
    await page.mouse.move(195, 500);
    for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 1500);
    await page.getByTestId('comment-rehearsal-mina').waitFor(LONG);

    // The artist block above the list shows its own copy of a comment.
    const shown = await page
      .locator('[data-testid="comment-list"] [data-testid^="comment-rehearsal-"]')
      .evaluateAll((rows) =>
        rows
          .filter((row) => !row.closest('[data-testid="artist-comment-block"]'))
          .map((row) => row.getAttribute('data-testid')),
      );
    // Keeps each id whose first place is not its own: for a, b, a the third has first place 0 but
    // stands at 2, so it is listed as a repeat.
    expect(shown.filter((row, place) => shown.indexOf(row) !== place)).toEqual([]);
    expect((await loggedRequests('CommunityCommentWindowList')).length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });

  it('keeps the text of a comment edit the service refuses', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/post/aurora-fan-hola');
    const own = page.getByTestId('comment-hola-mina');
    await own.waitFor(LONG);
    await chooseInSheet(page, own, 'Edit');
    const input = page.getByTestId('comment-input');
    await eventually(() => input.inputValue(), "Welcome! Mine is 'Northern Lights'.");
    await input.fill('FREE FOLLOWERS here');
    await page.getByLabel('send', { exact: true }).click();
    // Proves that the edit reached the service, so the message below is its refusal and not a
    // check made in the page.
    await eventually(
      async () => String((await loggedRequests('UpdateCommunityComment')).length),
      '1',
    );
    await page.getByText('Contains banned word or phrase.').waitFor(LONG);
    // The refused text stays in the input for another try, while the comment itself keeps its old
    // wording.
    expect(await input.inputValue()).toBe('FREE FOLLOWERS here');
    await own.getByText("Welcome! Mine is 'Northern Lights'.").waitFor();
    expect(errors).toEqual([]);
  });
});

describe('poll detail', () => {
  it('takes one vote for a double tap and shows the results; the author closes it', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/poll/aurora-encore');
    await page.getByText('Which song should we sing for the encore?').waitFor(LONG);
    await page.getByText('Solar Wind', { exact: true }).click();
    await page.getByText('Vote', { exact: true }).dblclick();
    await page.getByText('199votes').waitFor(LONG);
    // The results are already on screen here, so a second vote from the double tap would count
    // against the single logged request.
    expect(await loggedRequests('VoteInPoll')).toHaveLength(1);
    await page.getByText('Northern Lights for sure!').waitFor(LONG);
    expect(errors).toEqual([]);

    // The author works on a second page with an error list of its own, which is why errors are
    // checked once per page.
    const author = await openAs('artist-token', '/community/aurora/poll/aurora-encore');
    await author.page.getByLabel('poll actions').click(LONG);
    await pressReachable(author.page.getByText('Close Poll', { exact: true }));
    await pressReachable(author.page.getByText('Yes', { exact: true }));
    await eventually(() => author.page.getByTestId('poll-status').textContent(), 'Closed');
    expect(author.errors).toEqual([]);
  });
});
