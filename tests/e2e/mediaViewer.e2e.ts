/*
 * Exercises the full-screen viewer of a post's photos: moving between them, the sheet that asks
 * what to save, the ways of closing both, and the downloads that result. The helpers build on each
 * other, one opening the viewer from the post and the next raising the save sheet over it while
 * recording downloads. Sheet, viewer and post form layers, and a close request is expected to
 * remove just the top one. Where nothing may be saved, the tests pause before reading the recorded
 * names, so that a late download would still be caught.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { pressReachable } from './press';
import { control, resetService, storeTokenBeforeLoad } from './service';
import { swipeToPage } from './viewerGestures';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/**
 * The token is stored before the address is opened, so the post loads signed in from the start.
 * Pressing the first tile is what makes the position "1 / 2" in the tests that use this helper.
 */
async function openViewer(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(browser);
  await storeTokenBeforeLoad(opened.page, 'fan-token');
  await opened.page.goto(webUrl('/community/aurora/post/aurora-artist-rehearsal'));
  await opened.page.getByTestId('post-media-tile').first().click(LONG);
  await opened.page.getByTestId('media-viewer').waitFor(LONG);
  return opened;
}

/** The viewer with its save sheet drawn, and the names of the files it downloads from then on. */
async function openSaveSheet() {
  const opened = await openViewer();
  const downloads: string[] = [];
  // Listening starts before the save button is pressed, so a download set off by merely opening
  // the sheet would be recorded too.
  opened.page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await pressReachable(opened.page.getByLabel('save', { exact: true }));
  const sheet = opened.page.getByTestId('save-scope-sheet');
  await sheet.getByText('Save this file', { exact: true }).waitFor(LONG);
  return { ...opened, downloads, sheet };
}

/**
 * Reads the text as it stands, for example "2 / 2", without waiting for a particular value. Call
 * it once the gesture or closing before it has finished.
 */
const position = (page: Page) => page.getByTestId('media-viewer-position').textContent();

const REHEARSAL = '/community/aurora/post/aurora-artist-rehearsal';
const REHEARSAL_BODY =
  'First rehearsal for the spring tour is done! Thank you for waiting so long 💜';

const onPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path, LONG);

describe('the media viewer', () => {
  it('opens a post photo full screen, swipes to the next and zooms with a double tap', async () => {
    const { page, errors } = await openViewer();
    expect(await position(page)).toBe('1 / 2');
    await swipeToPage(page, '2 / 2');
    await page.mouse.dblclick(195, 420);
    // The pause leaves time for a page change to show, so the next read proves that the double tap
    // was not taken for a swipe.
    await page.waitForTimeout(500);
    expect(await position(page)).toBe('2 / 2');
    expect(errors).toEqual([]);
  });

  it('asks in a sheet over the viewer, which a tap beside it closes without saving', async () => {
    const { page, errors, downloads, sheet } = await openSaveSheet();
    const box = await sheet.boundingBox();
    const viewport = page.viewportSize();
    // A sheet risen from the bottom edge of the viewer.
    expect(box && viewport && Math.round(box.y + box.height)).toBeGreaterThan(
      viewport!.height - 60,
    );
    // The viewer beneath it is dimmed, and a tap there closes the sheet once it has risen.
    await pressReachable(page.getByRole('button', { name: 'Bottom sheet backdrop' }), {
      position: { x: viewport!.width / 2, y: 200 },
    });
    // The sheet's going alone does not prove that nothing was saved. The half second after it lets
    // a download or a progress display that started late appear before both are checked.
    await sheet.waitFor({ state: 'detached', ...LONG });
    await page.waitForTimeout(500);
    expect(downloads).toEqual([]);
    expect(await page.getByTestId('save-progress').count()).toBe(0);
    expect(await position(page)).toBe('1 / 2');
    expect(errors).toEqual([]);
  });

  it("closes the sheet on Escape, the close request of the viewer's window, and the viewer on the next", async () => {
    const { page, errors, downloads, sheet } = await openSaveSheet();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...LONG });
    // One Escape must take away the sheet alone, leaving the viewer on the same photo; the second
    // press then reaches the viewer.
    expect(await page.getByTestId('media-viewer').isVisible()).toBe(true);
    expect(await position(page)).toBe('1 / 2');

    await page.keyboard.press('Escape');
    await page.getByTestId('media-viewer').waitFor({ state: 'detached', ...LONG });
    expect(new URL(page.url()).pathname).toBe('/community/aurora/post/aurora-artist-rehearsal');
    expect(downloads).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("closes the sheet on the browser's back, then the viewer, and only then leaves the post for the board", async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl('/community/aurora/artist'));
    const tiles = page.getByTestId('post-media-tile');
    await tiles.first().waitFor(LONG);
    // Counted before the post opens, as the base for the wait below. If the board draws 5 tiles,
    // the post's 2 photos make 7, and the last of them is the post's second photo.
    const onBoard = await tiles.count();
    await page.getByText(REHEARSAL_BODY, { exact: true }).first().click(LONG);
    await onPath(page, REHEARSAL);
    // The board stays drawn beneath the post, its tiles first: the post's second photo.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="post-media-tile"]').length === count,
      onBoard + 2,
      LONG,
    );
    // The locator is looked up anew at each use, so after the viewer closes it still finds the
    // last tile on the page, which shows that the post is drawn again.
    const tile = tiles.last();
    await tile.click(LONG);
    const viewer = page.getByTestId('media-viewer');
    await viewer.waitFor(LONG);
    await pressReachable(page.getByLabel('save', { exact: true }));
    const sheet = page.getByTestId('save-scope-sheet');
    await sheet.getByText('Save this file', { exact: true }).waitFor(LONG);

    await page.goBack();
    await sheet.waitFor({ state: 'detached', ...LONG });
    await expect(viewer.isVisible()).resolves.toBe(true);
    // The viewer was opened from the second photo, so it must still stand there after the sheet
    // closes, not fall back to the first.
    expect(await position(page)).toBe('2 / 2');
    expect(new URL(page.url()).pathname).toBe(REHEARSAL);

    await page.goBack();
    await viewer.waitFor({ state: 'detached', ...LONG });
    await tile.waitFor(LONG);
    expect(new URL(page.url()).pathname).toBe(REHEARSAL);

    await page.goBack();
    await onPath(page, '/community/aurora/artist');
    await page.getByTestId('community-tab-artist').waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('saves the photo on screen, then all of them, under the names their media type gives', async () => {
    const { page, errors } = await openViewer();
    await pressReachable(page.getByLabel('save', { exact: true }));
    // The wait is set up before the press and awaited after it; a quick download would otherwise
    // be over before anyone listened.
    const one = page.waitForEvent('download');
    await pressReachable(page.getByText('Save this file', { exact: true }));
    expect((await one).suggestedFilename()).toMatch(/^ORVEX_\d+\.png$/);
    await page.getByText('The media has been saved.').waitFor(LONG);

    const names: string[] = [];
    // Attached after the first save, so the list holds just the files of the second one.
    page.on('download', (download) => names.push(download.suggestedFilename()));
    await page.getByTestId('save-progress').waitFor({ state: 'detached', ...LONG });
    await pressReachable(page.getByLabel('save', { exact: true }));
    await pressReachable(page.getByText('Save all available files', { exact: true }));
    await page.waitForFunction(() => true);
    // Polls in steps of 100 ms for up to 5 seconds and stops early once both names are in. The set
    // below then proves that the two files got different names.
    for (let wait = 0; wait < 50 && names.length < 2; wait += 1) await page.waitForTimeout(100);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    expect(errors).toEqual([]);
  });

  it('saves nothing for a file whose media header names a script, and says so', async () => {
    // The record is changed before the post is opened, so the viewer already gets this attachment.
    // The record calls it a PNG, so the refusal cannot come from its `mime` field.
    await control('records', {
      id: 'post-aurora-artist-rehearsal',
      fields: {
        attachments: [
          {
            __typename: 'Image',
            key: 'scripts/payload',
            mime: 'image/png',
            width: 600,
            height: 600,
          },
        ],
      },
    });
    const { page, errors } = await openViewer();
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await pressReachable(page.getByLabel('save', { exact: true }));
    // With a single attachment the test makes no choice in a sheet: pressing save leads straight
    // to the error message.
    await page.getByText('An error occurred while saving media.').waitFor(LONG);
    await page.waitForTimeout(500);
    expect(downloads).toEqual([]);
    expect(errors).toEqual([]);
  });
});
