import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { STORAGE_ACCESS_TOKEN_KEY } from '../src/platform/storageKeys';

// One cold start of a web export in a fresh browser context, watched from the page itself: when
// the first frame showed the end mark, the scripts fetched until then, the long tasks and slow
// frames before it; then, for a scenario that goes on (a scroll, say), the same figures of what
// followed the mark.

/** What marks the end of a start: an element matching `selector`, or one reading `text`. */
export type EndMark = { selector: string } | { text: string };

/**
 * A start of our app: signed in as a member it opens the home grid, signed out the login. The
 * browser's `locale` (English without one) picks the UI language, and so the catalogue it loads.
 */
export type StartCase = { name: string; mark: EndMark; token?: string; locale?: string };

export const SIGNED_IN_START: StartCase = {
  name: 'signed in, home grid',
  mark: { selector: '[data-testid^="index-main-card"]' },
  token: 'fan-token',
};
export const SIGNED_OUT_START: StartCase = {
  name: 'signed out, login',
  mark: { selector: '[data-testid="login-google"]' },
};
/** A Korean device: the start fetches the Korean catalogue before the login shows. */
export const KOREAN_SIGNED_OUT_START: StartCase = {
  ...SIGNED_OUT_START,
  name: 'signed out on a Korean device, login',
  locale: 'ko-KR',
};

/**
 * Main-thread tasks over 50 ms, the longest of them, the total blocking time (what the long tasks
 * took beyond 50 ms each) and frames that came over 50 ms late.
 */
export type Smoothness = {
  longTasks: { count: number; totalMs: number };
  longestTaskMs: number;
  totalBlockingMs: number;
  slowFrames: number;
};

/** A task blocks input for what it takes beyond this. */
export const LONG_TASK_MS = 50;

/** The total blocking time of a run's long tasks. */
export const blockingMsOf = (durations: readonly number[]) =>
  durations.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_MS), 0);

export type ColdStart = Smoothness & {
  /** From navigation start to the first frame that showed the end mark. */
  paintedAtMs: number;
  /** Paths of the scripts the page fetched before that frame, in order. */
  scripts: string[];
  /** What followed the mark, when the start went on. */
  after?: Smoothness & { durationMs: number };
};

/** A frame whose gap to the one before is longer than this counts as slow. */
const SLOW_FRAME_MS = 50;

type Timed = { start: number; duration: number };

declare global {
  interface Window {
    __coldStart?: { paintedAt?: number; longTasks: Timed[]; slowFrames: Timed[] };
  }
}

/**
 * Runs in the page before its own scripts: checks every frame for the end mark, keeps the
 * `performance.now()` (from navigation start) of the first frame that shows it, and records the
 * long tasks.
 */
function watchStart(mark: EndMark, slowFrameMs: number): void {
  const record: NonNullable<Window['__coldStart']> = { longTasks: [], slowFrames: [] };
  window.__coldStart = record;
  let lastFrame = performance.now();
  const everyFrame = (now: number) => {
    if (now - lastFrame > slowFrameMs) {
      record.slowFrames.push({ start: lastFrame, duration: now - lastFrame });
    }
    lastFrame = now;
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      element.checkVisibility({ visibilityProperty: true })
    );
  };
  const find = (): Element | null => {
    if ('selector' in mark) {
      return [...document.querySelectorAll(mark.selector)].find(shown) ?? null;
    }
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === mark.text) return node.parentElement;
    }
    return null;
  };
  const check = () => {
    const element = document.body ? find() : null;
    if (element && shown(element)) record.paintedAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const TIMEOUT_MS = 120_000;

export async function coldStart(
  browser: Browser,
  url: string,
  mark: EndMark,
  {
    token,
    locale,
    cpuSlowdown = 1,
    then,
  }: {
    token?: string;
    locale?: string;
    cpuSlowdown?: number;
    /** What the person does once the mark shows; its figures come back as `after`. */
    then?: (page: Page) => Promise<void>;
  } = {},
): Promise<ColdStart> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(locale ? { locale } : {}),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (token) {
      await page.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
        STORAGE_ACCESS_TOKEN_KEY,
        token,
      ] as const);
    }
    // Sent as source: tsx names functions through a `__name` helper the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${watchStart.toString()})(${JSON.stringify(mark)}, ${SLOW_FRAME_MS});`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__coldStart?.paintedAt, undefined, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    const record = await page.evaluate(() => window.__coldStart);
    const paintedAtMs = record?.paintedAt ?? 0;
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === 'script' &&
              entry.startTime <= before,
          )
          .map((entry) => new URL(entry.name).pathname),
      paintedAtMs,
    );
    const start = { paintedAtMs, scripts, ...smoothness(record, 0, paintedAtMs) };
    if (!then) return start;
    const from = await page.evaluate(() => performance.now());
    await then(page);
    const to = await page.evaluate(() => performance.now());
    const after = smoothness(await page.evaluate(() => window.__coldStart), from, to);
    return { ...start, after: { ...after, durationMs: to - from } };
  } finally {
    await context.close();
  }
}

function smoothness(record: Window['__coldStart'], from: number, to: number): Smoothness {
  const within = (items: Timed[] = []) =>
    items.filter((item) => item.start >= from && item.start < to);
  const tasks = within(record?.longTasks);
  return {
    longTasks: {
      count: tasks.length,
      totalMs: tasks.reduce((sum, task) => sum + task.duration, 0),
    },
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    totalBlockingMs: blockingMsOf(tasks.map((task) => task.duration)),
    slowFrames: within(record?.slowFrames).length,
  };
}

/** Gzip size of the scripts a start fetched, read from the export they were served from. */
export function gzipBytesOf(outputDir: string, scripts: readonly string[]): number {
  return [...new Set(scripts)].reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(outputDir, script))).length,
    0,
  );
}
