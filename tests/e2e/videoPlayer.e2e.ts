import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { control, resetService, storeTokenBeforeLoad } from './service';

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

  it('drags the seeker to a new position', async () => {
    const { page, errors } = await openVideo();
    await page.getByTestId('video-player-loading').waitFor({ state: 'detached', ...LONG });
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
        return seconds >= 13 && seconds <= 20;
      },
      undefined,
      LONG,
    );
    expect(await playedWidth(page)).toBeGreaterThan(seeker.width * 0.4);
    expect(errors).toEqual([]);
  });
});
