import type { Page } from 'playwright-core';

import { pressReachable } from './press';

/** What the clip flows do with a playing clip: start it, see it move on, turn its captions on. */

const LONG = { timeout: 20000 };

const elapsedSeconds = async (page: Page) => {
  const text = (await page.getByTestId('video-elapsed').first().textContent()) ?? '0:00';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
};

/** Waits until the video's position has moved on from where it was. */
export async function waitForPlaying(page: Page) {
  const from = await elapsedSeconds(page);
  const deadline = Date.now() + 15000;
  while ((await elapsedSeconds(page)) <= from) {
    if (Date.now() > deadline) throw new Error(`the video stays at ${from} s`);
    await page.waitForTimeout(200);
  }
}

/** Starts the video when the browser held it back (a page opened without a tap plays nothing). */
export async function play(page: Page) {
  await page.getByTestId('video-player-loading').waitFor({ state: 'detached', ...LONG });
  const paused = await page.evaluate(() => document.querySelector('video')?.paused ?? true);
  if (paused) {
    await page.getByTestId('video-controls').click({ position: { x: 20, y: 20 } });
    // The controls fade in; a clip the browser let start after all shows its pause button.
    const button = page.getByLabel('play', { exact: true });
    await button
      .or(page.getByLabel('pause', { exact: true }))
      .first()
      .waitFor(LONG);
    if (await button.isVisible()) await button.click();
  }
  await waitForPlaying(page);
}

/** Chooses a caption of the caption sheet from the player's controls ("none" turns them off). */
export async function chooseCaption(page: Page, option: string) {
  await page.getByTestId('video-controls').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('caption-button').click();
  await pressReachable(page.getByTestId(`caption-option-${option}`));
}

/** Turns the English captions on and waits for one of the served cues. */
export async function showEnglishCaptions(page: Page) {
  await chooseCaption(page, 'English');
  await page.getByTestId('video-caption').waitFor(LONG);
  expect(await page.getByTestId('video-caption').textContent()).toMatch(
    /Welcome to the stage|The show goes on|See you next time/,
  );
}
