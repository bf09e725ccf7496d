/*
 * Opens clips in a headless Chromium and checks how the clip screen plays them, shows captions and
 * comments over them, or puts a popup, a YouTube frame or images in place of its own video. A
 * helper opens a clip signed in and returns lists that go on filling with page errors and
 * requested video files; the tests read them last, to show that nothing broke or nothing was
 * fetched. One test prepares its page by hand, because its script has to be in place before the
 * clip loads.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { chooseCaption, play, showEnglishCaptions, waitForPlaying } from './clipPlayback';
import { pressReachable } from './press';
import { control, loggedRequests, resetService, storeTokenBeforeLoad } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

async function openClip(slug: string): Promise<{ page: Page; errors: Error[]; media: string[] }> {
  const opened = await openPage(browser);
  const media: string[] = [];
  opened.page.on('request', (request) => {
    // Looks at the path alone, so a query does not hide a file: /media/a.mp4?x=1 is counted. The
    // clip screen's own address also contains /media/ but lacks such an ending, so opening it adds
    // nothing.
    if (/\/media\/.*\.(m3u8|mp4)$/.test(new URL(request.url()).pathname)) media.push(request.url());
  });
  // The listener above and the token both have to be in place before the page opens, or its first
  // requests would go unrecorded and signed out.
  await storeTokenBeforeLoad(opened.page, 'fan-token');
  await opened.page.goto(webUrl(`/community/aurora/media/${slug}`));
  return { ...opened, media };
}

describe('the clip screen', () => {
  it('leaves a refused autoplay paused with its play button ready, and plays on the first press', async () => {
    const opened = await openPage(browser);
    // The browser's autoplay rule, as it answers a start that no tap allowed.
    await opened.page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      // One flag serves the whole document: the first play() on any media element is refused, and
      // later calls reach the browser's own method with the same element as `this`.
      let refused = false;
      HTMLMediaElement.prototype.play = function playOnceAllowed(this: HTMLMediaElement) {
        if (refused) return play.call(this);
        refused = true;
        return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      };
    });
    await storeTokenBeforeLoad(opened.page, 'fan-token');
    await opened.page.goto(webUrl('/community/aurora/media/aurora-stage-film'));
    const { page, errors } = opened;
    await page.getByTestId('video-player-loading').waitFor({ state: 'detached', ...LONG });
    await page.getByTestId('video-controls').click({ position: { x: 20, y: 20 } });
    await page.getByLabel('play', { exact: true }).waitFor(LONG);
    // Asks the video element itself, not the button. With no video in the page the value is
    // undefined, so the check fails then too.
    expect(await page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);

    await page.getByLabel('play', { exact: true }).click();
    await waitForPlaying(page);
    expect(await page.getByLabel('pause', { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('plays an HLS clip with captions, and goes on playing under its comment sheet', async () => {
    const { page, errors } = await openClip('aurora-stage-film');
    await page.getByText('Spring tour stage film').waitFor(LONG);
    await play(page);

    await showEnglishCaptions(page);
    await chooseCaption(page, 'none');
    // Without this wait, the second check for captions could be met by the caption still left from
    // the first.
    await page.getByTestId('video-caption').waitFor({ state: 'detached', ...LONG });
    await showEnglishCaptions(page);

    await page.getByTestId('clip-comments').click();
    await page.getByText('Goosebumps!').waitFor(LONG);
    const input = page.getByTestId('comment-input').last();
    await pressReachable(input);
    await input.fill('Watching it again');
    await pressReachable(page.getByLabel('send', { exact: true }).last());
    await page.getByTestId('comment-body').filter({ hasText: 'Watching it again' }).waitFor(LONG);
    await waitForPlaying(page);

    await pressReachable(page.getByLabel('close', { exact: true }));
    await page.getByTestId('clip-comment-sheet').waitFor({ state: 'detached', ...LONG });
    expect(new URL(page.url()).pathname).toBe('/community/aurora/media/aurora-stage-film');
    await waitForPlaying(page);
    const [created] = await loggedRequests('CreateCommunityComment');
    // Fields not listed here are ignored. The target is the clip's slug with "clip-" before it,
    // and the body is what was typed above.
    expect(created.variables).toMatchObject({
      data: { targetId: 'clip-aurora-stage-film', targetType: 'CLIP', body: 'Watching it again' },
    });
    expect(errors).toEqual([]);
  });

  it.each([
    ['English', 'language-en', 'Full screen', 'Exit full screen'],
    ['Spanish', 'language-es', 'Pantalla completa', 'Salir de pantalla completa'],
  ])(
    'names its full-screen button in %s for what a press does',
    async (_, language, enter, leave) => {
      await control('records', { id: 'user-fan', fields: { serviceLanguage: language } });
      const { page, errors } = await openClip('aurora-stage-film');
      await page.getByTestId('video-player-loading').waitFor({ state: 'detached', ...LONG });
      await page.getByTestId('video-controls').click({ position: { x: 20, y: 20 } });
      await page.getByRole('button', { name: enter, exact: true }).click(LONG);
      await page.getByRole('button', { name: leave, exact: true }).waitFor(LONG);
      // Playwright matches names by part and without regard to case unless `exact` is given, so
      // "Full screen" would also find "Exit full screen". The count does not wait, so it has to
      // follow the wait for the new name.
      expect(await page.getByRole('button', { name: enter, exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('opens straight into a reply thread of the sheet, with the list and the clip beneath', async () => {
    // The slug carries the rest of the route, so the page starts on the thread without any press
    // on the sheet before it.
    const { page, errors } = await openClip('aurora-stage-film/comment/stage-film-mina');
    await page.getByText('Right?!').waitFor(LONG);
    await page.getByText('답글', { exact: true }).waitFor(LONG);
    // Two layers close in turn: the last close button takes away the thread and leaves the comment
    // list, then a press above the sheet removes the sheet. By then the address must have lost its
    // comment part.
    await pressReachable(page.getByLabel('close', { exact: true }).last());
    await page.getByTestId('thread-parent').waitFor({ state: 'detached', ...LONG });
    await page.getByText('댓글', { exact: true }).waitFor(LONG);
    await page.getByTestId('comment-stage-film-mina').waitFor(LONG);
    await pressReachable(page.getByTestId('clip-comment-sheet-above'));
    await page.getByTestId('clip-comment-sheet').waitFor({ state: 'detached', ...LONG });
    await page.getByText('Spring tour stage film').waitFor(LONG);
    expect(new URL(page.url()).pathname).toBe('/community/aurora/media/aurora-stage-film');
    expect(errors).toEqual([]);
  });

  it('shows no captions from a caption file that is not WebVTT, and never asks for it', async () => {
    const { page, errors } = await openClip('aurora-rehearsal-cut');
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('.srt')) asked.push(request.url());
    });
    await page.getByText('Rehearsal cut').waitFor(LONG);
    await play(page);
    await chooseCaption(page, 'English');
    await waitForPlaying(page);
    await waitForPlaying(page);
    expect(await page.getByTestId('video-caption').count()).toBe(0);
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows a member without the tier the membership popup and plays nothing', async () => {
    const { page, errors, media } = await openClip('aurora-members-talk');
    await page.getByText('Membership ONLY content').waitFor(LONG);
    // Absence cannot be waited for, so a fixed second gives a late video element or media request
    // time to turn up before the checks.
    await page.waitForTimeout(1000);
    expect(await page.locator('video').count()).toBe(0);
    expect(await page.getByText('Members-only talk').count()).toBe(0);
    expect(media).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('plays only the YouTube video of a clip that also has its own video', async () => {
    const { page, errors, media } = await openClip('aurora-dual-cut');
    await page.getByText('Stage film (both cuts)').waitFor(LONG);
    const frame = page.locator('[data-testid="youtube-player"] iframe');
    // Reading the attribute waits for the frame to exist, so the checks below, which do not wait,
    // run once the player is there.
    expect(await frame.getAttribute('src')).toMatch(/\/embed\/aqz-KE-bpKQ\?/);
    expect(await page.locator('video').count()).toBe(0);
    expect(media).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('swipes through the images of an image clip, and leaves a non-web address as text', async () => {
    const { page, errors } = await openClip('aurora-photo-book');
    const body = page.getByTestId('clip-body');
    await body.waitFor(LONG);
    // The list must match whole and in order. The ftp and javascript addresses checked below are
    // therefore plain text: they stand in the body but not among its links.
    expect(await body.getByRole('link').allTextContents()).toEqual([
      'https://shop.example.com/aurora-photo-book',
      'www.example.com/aurora',
    ]);
    expect(await body.textContent()).toContain('ftp://files.example.com/book');
    expect(await body.textContent()).toContain('javascript:alert(1)');

    // nth counts from 0, so this is the third image and the viewer must open at "3 / 5".
    await page.getByTestId('clip-image').nth(2).click();
    const position = page.getByTestId('media-viewer-position');
    await position.waitFor(LONG);
    await eventually(() => position.textContent(), '3 / 5');
    // Drags 240 pixels to the left at one height, in 12 moves of 20 pixels with the button held,
    // which must take the viewer from image 3 to image 4.
    await page.mouse.move(300, 420);
    await page.mouse.down();
    await page.mouse.move(60, 420, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="media-viewer-position"]')?.textContent === '4 / 5',
    );
    expect(errors).toEqual([]);
  });
});
