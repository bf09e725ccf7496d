import type { Browser } from 'playwright-core';

import { STORAGE_ACCESS_TOKEN_KEY } from '../src/platform/storageKeys';
import { blockingMsOf, type Smoothness } from './coldStart';

// One post with a thousand comments, opened signed in and scrolled to the end of its comment
// list under CPU slow-down, watched from the page: the longest task and the frames that took
// longer than 50 ms while it scrolled, with the long tasks and their total blocking time.

export const LONG_THREAD_PATH = '/community/tide/post/tide-artist-surf';
export const LONG_THREAD_COMMENTS = 1001;
const SLOW_FRAME_MS = 50;
const TIMEOUT_MS = 600_000;

export type ScrollRun = Smoothness & { frames: number; rows: number };

declare global {
  interface Window {
    __scroll?: { tasks: number[]; slow: number; frames: number; last: number };
  }
}

function watchScroll(slowFrameMs: number) {
  const record = { tasks: [] as number[], slow: 0, frames: 0, last: 0 };
  window.__scroll = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const frame = (now: number) => {
    if (record.last) {
      record.frames += 1;
      if (now - record.last > slowFrameMs) record.slow += 1;
    }
    record.last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function scrollComments(
  browser: Browser,
  appUrl: string,
  { token, cpuSlowdown }: { token: string; cpuSlowdown: number },
): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
      STORAGE_ACCESS_TOKEN_KEY,
      token,
    ] as const);
    await page.goto(`${appUrl}${LONG_THREAD_PATH}`);
    await page.getByTestId('comment-list').waitFor({ timeout: TIMEOUT_MS });
    await page.locator('[data-testid^="comment-surf-"]').first().waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(`var __name = (f) => f; (${watchScroll.toString()})(${SLOW_FRAME_MS});`);
    await page.mouse.move(195, 500);
    // The oldest comment is the last row: scroll until it is drawn.
    const last = page.getByTestId('comment-surf-wave-1');
    const deadline = Date.now() + TIMEOUT_MS;
    while (!(await last.isVisible()) && Date.now() < deadline) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    const record = await page.evaluate(() => window.__scroll);
    const tasks = record?.tasks ?? [];
    return {
      longTasks: { count: tasks.length, totalMs: tasks.reduce((sum, task) => sum + task, 0) },
      longestTaskMs: Math.max(0, ...tasks),
      totalBlockingMs: blockingMsOf(tasks),
      slowFrames: record?.slow ?? 0,
      frames: record?.frames ?? 0,
      rows: (await last.isVisible()) ? LONG_THREAD_COMMENTS : 0,
    };
  } finally {
    await context.close();
  }
}
