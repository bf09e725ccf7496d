import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { STORAGE_ACCESS_TOKEN_KEY } from '../src/platform/storageKeys';

// One cold start of a web export in a fresh browser context, watched from the page itself: when
// the first frame showed the end mark, the scripts fetched until then, and the long tasks before.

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

export type ColdStart = {
  /** From navigation start to the first frame that showed the end mark. */
  paintedAtMs: number;
  /** Paths of the scripts the page fetched before that frame, in order. */
  scripts: string[];
  /** Main-thread tasks over 50 ms that began before that frame. */
  longTasks: { count: number; totalMs: number };
};

declare global {
  interface Window {
    __coldStart?: { paintedAt?: number; longTasks: { start: number; duration: number }[] };
  }
}

/**
 * Runs in the page before its own scripts: checks every frame for the end mark, keeps the
 * `performance.now()` (from navigation start) of the first frame that shows it, and records the
 * long tasks.
 */
function watchStart(mark: EndMark): void {
  const record: NonNullable<Window['__coldStart']> = { longTasks: [] };
  window.__coldStart = record;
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
  }: { token?: string; locale?: string; cpuSlowdown?: number } = {},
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
      content: `var __name = (f) => f; (${watchStart.toString()})(${JSON.stringify(mark)});`,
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
    const early = (record?.longTasks ?? []).filter((task) => task.start < paintedAtMs);
    return {
      paintedAtMs,
      scripts,
      longTasks: {
        count: early.length,
        totalMs: early.reduce((sum, task) => sum + task.duration, 0),
      },
    };
  } finally {
    await context.close();
  }
}

/** Gzip size of the scripts a start fetched, read from the export they were served from. */
export function gzipBytesOf(outputDir: string, scripts: readonly string[]): number {
  return [...new Set(scripts)].reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(outputDir, script))).length,
    0,
  );
}
