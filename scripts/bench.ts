import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { seed } from '../mock-service/fixtures';
import { createMockService, type MockService } from '../mock-service/src/server';
import { launchBrowser } from '../tests/e2e/browser';
import { STORAGE_ACCESS_TOKEN_KEY } from '../src/platform/storageKeys';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

// Cold start of the browser build to its first painted home-grid card, next to a blank
// expo-router app of the same SDK, both under 4x CPU slow-down. BENCH_RUNS sets the runs (>= 7).

const ROOT = path.join(__dirname, '..');
const BASELINE_DIR = path.join(ROOT, 'bench', 'baseline');
const OUTPUT_DIR = path.join(ROOT, 'dist', 'bench');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 120_000;
/** After the first card, how long further start-up requests are still counted. */
const REQUEST_SETTLE_MS = 1000;

/** What marks the end of a start: an element matching `selector`, or one reading `text`. */
type EndMark = { selector: string } | { text: string };

/** Our app starts signed in (Mina, a member of three communities): signed out, it opens login. */
const MEMBER_TOKEN = 'fan-token';
const APP_MARK: EndMark = { selector: '[data-testid^="index-main-card"]' };
const BASELINE_MARK: EndMark = { text: 'Baseline ready' };

declare global {
  interface Window {
    __benchPaintedAt?: number;
  }
}

/**
 * Runs in the page before its own scripts: checks every frame for the end mark and keeps the
 * `performance.now()` (from navigation start) of the first frame that shows it.
 */
function watchForEndMark(mark: EndMark): void {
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
    if (element && shown(element)) window.__benchPaintedAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldStart(
  browser: Browser,
  url: string,
  mark: EndMark,
  signedIn = false,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (signedIn) {
      await page.addInitScript(([key, token]) => window.sessionStorage.setItem(key, token), [
        STORAGE_ACCESS_TOKEN_KEY,
        MEMBER_TOKEN,
      ] as const);
    }
    // Sent as source: tsx names functions through a `__name` helper the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${watchForEndMark.toString()})(${JSON.stringify(mark)});`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__benchPaintedAt, undefined, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Gzipped size of the .js files of a web export. */
function bundleGzipBytes(outputDir: string): number {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(jsDir, name))).length, 0);
}

/** Operations asked more than once in one start, with how often. */
function duplicatesOf(service: MockService): Record<string, number> {
  const counts = new Map<string, number>();
  for (const { operationName } of service.controls.requests) {
    const name = operationName ?? '(anonymous)';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main() {
  const service = createMockService({ port: 0, seed });
  const serviceUrl = await service.start();
  const appDir = path.join(OUTPUT_DIR, 'app');
  const baselineDir = path.join(OUTPUT_DIR, 'baseline');
  exportWeb(appDir, serviceUrl);
  exportWeb(baselineDir, serviceUrl, {}, BASELINE_DIR);

  const app = await startStaticServer(appDir, 0);
  const baseline = await startStaticServer(baselineDir, 0);
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  const requestCounts: number[] = [];
  const duplicates: Record<string, number> = {};
  try {
    // One untimed start each first, then the runs side by side.
    await coldStart(browser, `${app.url}/`, APP_MARK, true);
    await coldStart(browser, `${baseline.url}/`, BASELINE_MARK);
    for (let run = 1; run <= RUNS; run++) {
      service.controls.reset();
      appTimes.push(await coldStart(browser, `${app.url}/`, APP_MARK, true));
      await new Promise((resolve) => setTimeout(resolve, REQUEST_SETTLE_MS));
      requestCounts.push(service.controls.requests.length);
      for (const [name, count] of Object.entries(duplicatesOf(service))) {
        duplicates[name] = Math.max(duplicates[name] ?? 0, count);
      }
      baselineTimes.push(await coldStart(browser, `${baseline.url}/`, BASELINE_MARK));
      process.stderr.write(
        `run ${run}/${RUNS}: app ${ms(appTimes.at(-1) ?? 0)}, baseline ${ms(baselineTimes.at(-1) ?? 0)}\n`,
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    baseline.server.close();
    await service.stop();
  }

  const appMedian = median(appTimes);
  const baselineMedian = median(baselineTimes);
  const appBytes = bundleGzipBytes(appDir);
  const baselineBytes = bundleGzipBytes(baselineDir);
  const requests = median(requestCounts);
  const requestRange =
    Math.min(...requestCounts) === Math.max(...requestCounts)
      ? ''
      : ` (${Math.min(...requestCounts)}-${Math.max(...requestCounts)} across runs)`;
  const duplicateText =
    Object.entries(duplicates)
      .map(([name, count]) => `${name} x${count}`)
      .join(', ') || 'none';

  const rows: [string, string, string, string][] = [
    ['', 'app', 'baseline', 'ratio'],
    [
      `cold start, median of ${RUNS}`,
      ms(appMedian),
      ms(baselineMedian),
      `${(appMedian / baselineMedian).toFixed(2)}x`,
    ],
    [
      'JS bundle (gzip)',
      kb(appBytes),
      kb(baselineBytes),
      `${(appBytes / baselineBytes).toFixed(2)}x`,
    ],
    ['GraphQL requests at start', `${requests}${requestRange}`, '', ''],
    ['operations asked twice or more', duplicateText, '', ''],
  ];
  const tableRows = rows.filter((row, index) => index === 0 || row[2] !== '');
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...(column === 0 ? rows : tableRows).map((row) => row[column].length)),
  );
  console.log(`\nCold start to first home-grid card, ${CPU_SLOWDOWN}x CPU slow-down\n`);
  for (const row of rows) {
    const cells = tableRows.includes(row) ? row : [row[0], row[1]];
    console.log(
      cells
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
  console.log(
    JSON.stringify({
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      app: {
        medianMs: Math.round(appMedian),
        runsMs: appTimes.map(Math.round),
        bundleGzipBytes: appBytes,
      },
      baseline: {
        medianMs: Math.round(baselineMedian),
        runsMs: baselineTimes.map(Math.round),
        bundleGzipBytes: baselineBytes,
      },
      ratio: Number((appMedian / baselineMedian).toFixed(3)),
      graphql: { requests, perRun: requestCounts, duplicates },
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
