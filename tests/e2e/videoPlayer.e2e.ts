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

async function openVideo(): Promise<{ page: Page; errors: Error[] }> {
  await control('records', {
    id: 'post-aurora-artist-rehearsal',
    fields: {
      attachments: [
        {
          __typename: 'Video',
          key: 'posts/rehearsal-clip',
          mime: 'video/mp4',
          duration: 30,
          width: 1920,
          height: 1080,
          thumbnailKey: 'posts/rehearsal-clip',
        },
        {
          __typename: 'Image',
          key: 'posts/rehearsal-photo',
          mime: 'image/png',
          width: 600,
          height: 600,
        },
      ],
    },
  });
  const opened = await openPage(browser);
  await storeTokenBeforeLoad(opened.page, 'fan-token');
  await opened.page.goto(webUrl('/community/aurora/post/aurora-artist-rehearsal'));
  await opened.page.getByTestId('post-media-tile').first().click(LONG);
  await opened.page.getByTestId('video-player').waitFor(LONG);
  return opened;
}

async function openPlayingVideo(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openVideo();
  await opened.page.getByTestId('video-player-loading').waitFor({ state: 'detached', ...LONG });
  await opened.page.waitForFunction(
    () => !document.querySelector('video')?.paused,
    undefined,
    LONG,
  );
  return opened;
}

/** The control layer's drawn opacity: 1 while the controls show, 0 once faded. */
const controlsOpacity = (page: Page) =>
  page.getByTestId('video-controls').evaluate((layer) => Number(getComputedStyle(layer).opacity));
const waitForControls = (page: Page, opacity: 0 | 1) =>
  page.waitForFunction(
    (wanted) => {
      const layer = document.querySelector('[data-testid="video-controls"]');
      return layer !== null && Number(getComputedStyle(layer).opacity) === wanted;
    },
    opacity,
    LONG,
  );
const videoPaused = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.paused ?? null);
const tapVideo = async (page: Page) => {
  const box = (await page.getByTestId('video-player').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
};

const playedWidth = (page: Page) =>
  page.getByTestId('video-seeker-played').evaluate((bar) => bar.getBoundingClientRect().width);

describe('the video player', () => {
  it('plays a post video and the seeker follows the position', async () => {
    const { page, errors } = await openVideo();
    await page.getByTestId('video-player-loading').waitFor({ state: 'detached', ...LONG });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="video-duration"]')?.textContent === '0:30',
      undefined,
      LONG,
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="video-elapsed"]')?.textContent !== '0:00',
      undefined,
      LONG,
    );
    const before = await playedWidth(page);
    await page.waitForTimeout(2000);
    expect(await playedWidth(page)).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });

  it('shows the controls on a tap over the playing video, fades them after a while of playing and brings them back', async () => {
    const { page, errors } = await openPlayingVideo();
    expect(await controlsOpacity(page)).toBe(0);
    await tapVideo(page);
    await waitForControls(page, 1);

    await pressReachable(page.getByTestId('video-play-pause'));
    expect(await videoPaused(page)).toBe(true);
    await page.getByLabel('play', { exact: true }).waitFor();
    // Paused, the controls stay.
    await page.waitForTimeout(3500);
    expect(await controlsOpacity(page)).toBe(1);

    await pressReachable(page.getByTestId('video-play-pause'));
    await page.waitForFunction(() => !document.querySelector('video')?.paused, undefined, LONG);
    await waitForControls(page, 0);
    await tapVideo(page);
    await waitForControls(page, 1);
    // A tap beside the buttons hides them again.
    await tapVideo(page);
    await waitForControls(page, 0);
    expect(errors).toEqual([]);
  });

  it('enters and leaves full screen from the controls', async () => {
    const { page, errors } = await openPlayingVideo();
    await tapVideo(page);
    await waitForControls(page, 1);
    await pressReachable(page.getByTestId('video-fullscreen'));
    const viewport = page.viewportSize()!;
    const box = (await page.getByTestId('video-player').boundingBox())!;
    expect(Math.round(box.width)).toBe(viewport.width);
    expect(Math.round(box.height)).toBe(viewport.height);
    await pressReachable(page.getByTestId('video-fullscreen'));
    const inline = (await page.getByTestId('video-player').boundingBox())!;
    expect(inline.height).toBeLessThan(viewport.height);
    expect(errors).toEqual([]);
  });

  it('turns the page on a sideways swipe over the video and back', async () => {
    const { page, errors } = await openPlayingVideo();
    await swipeToPage(page, '2 / 2');
    await page.getByTestId('video-player').waitFor({ state: 'detached', ...LONG });
    // Hidden over the picture, the header is back when the video is on screen again.
    await page.mouse.click(195, 420);
    await page.getByTestId('media-viewer-position').waitFor({ state: 'detached', ...LONG });
    await swipeToPage(page, '1 / 2', 'previous');
    await page.getByTestId('video-player').waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('drags the seeker of a paused video to a new position', async () => {
    const { page, errors } = await openPlayingVideo();
    await tapVideo(page);
    await waitForControls(page, 1);
    await pressReachable(page.getByTestId('video-play-pause'));
    const seeker = (await page.getByTestId('video-seeker').boundingBox())!;
    const y = seeker.y + seeker.height / 2;
    await page.mouse.move(seeker.x + 8, y);
    await page.mouse.down();
    await page.mouse.move(seeker.x + seeker.width * 0.5, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      () => {
        const elapsed = document.querySelector('[data-testid="video-elapsed"]')?.textContent ?? '';
        const seconds = Number(elapsed.split(':')[1]);
        return seconds >= 13 && seconds <= 17;
      },
      undefined,
      LONG,
    );
    expect(await playedWidth(page)).toBeGreaterThan(seeker.width * 0.4);
    const time = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
    expect(time).toBeGreaterThan(13);
    expect(time).toBeLessThan(17);
    expect(await videoPaused(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});
