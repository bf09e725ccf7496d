import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { seed } from '../mock-service/fixtures';
import { CROWD_POSTS, crowdedFanBoard, crowdPostBody } from '../mock-service/fixtures/crowd';
import { createMockService, type MockService } from '../mock-service/src/server';
import { launchBrowser } from '../tests/e2e/browser';
import { scrollToText } from './boardScroll';
import {
  coldStart,
  gzipBytesOf,
  SIGNED_IN_START,
  SIGNED_OUT_START,
  type ColdStart,
  type EndMark,
  type Smoothness,
  type StartCase,
} from './coldStart';
import { exportAndroid, exportWeb } from './exportWeb';
import { LONG_THREAD_PATH, scrollComments, type ScrollRun } from './scrollComments';
import { STARTUP_JS_GZIP_BUDGET_BYTES } from './startupBudget';
import { startStaticServer } from './staticServer';

// Cold starts of the browser build next to a blank expo-router app of the same SDK, both under
// 4x CPU slow-down, scenario by scenario; then the sizes of what a start loads, and the Android
// bytecode. BENCH_RUNS sets the runs of each scenario (>= 7).

const ROOT = path.join(__dirname, '..');
const BASELINE_DIR = path.join(ROOT, 'bench', 'baseline');
const OUTPUT_DIR = path.join(ROOT, 'dist', 'bench');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const CPU_SLOWDOWN = 4;
/** Runs of the scroll through the thousand-comment post (each loads its hundred pages). */
const SCROLL_RUNS = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS ?? 3) || 3);
/** After the end mark, how long further start-up requests are still counted. */
const REQUEST_SETTLE_MS = 1000;
const BASELINE_MARK: EndMark = { text: 'Baseline ready' };

/**
 * What the bench measures, each against the blank app's start. A scenario opens `path` of our
 * app cold and ends at its case's mark; one that goes on (`then`, named `thenName`) is measured
 * again from the mark to its end. The service holds the demo world plus a crowded fan board.
 */
type Scenario = {
  /** The scenario's name in the JSON line's figures. */
  key: string;
  name: string;
  path: string;
  start: StartCase;
  thenName?: string;
  then?: (page: Page) => Promise<void>;
};

const SCENARIOS: Scenario[] = [
  { key: 'homeGrid', name: 'start to the first home-grid card', path: '/', start: SIGNED_IN_START },
  { key: 'login', name: 'start to the login screen', path: '/', start: SIGNED_OUT_START },
  {
    key: 'fanBoard',
    // The board opens on its artist picks, above its first post.
    name: `a fan board with ${CROWD_POSTS} more posts, start to its first row`,
    path: '/community/aurora/fan',
    start: {
      ...SIGNED_IN_START,
      mark: { selector: '[data-testid="artist-pick-carousel"], [data-testid^="post-"]' },
    },
    thenName: 'scroll to its last post',
    then: (page) => scrollToText(page, crowdPostBody(CROWD_POSTS - 1)),
  },
];

type ScenarioResult = {
  name: string;
  appMs: number[];
  baselineMs: number[];
  requests: number[];
  duplicates: Record<string, number>;
  runs: ColdStart[];
  startupScripts: string[];
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Operations asked more than once with the same variables in one run, with how often. */
function duplicatesOf(service: MockService): Record<string, number> {
  const counts = new Map<string, number>();
  for (const { operationName, variables } of service.controls.requests) {
    const key = JSON.stringify([operationName ?? '(anonymous)', variables ?? {}]);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const repeated: Record<string, number> = {};
  for (const [key, count] of counts) {
    const [name] = JSON.parse(key) as [string];
    if (count > 1) repeated[name] = Math.max(repeated[name] ?? 0, count);
  }
  return repeated;
}

/** Size of the Hermes bytecode of an Android export. */
function bytecodeBytes(outputDir: string): number {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

async function runScenario(
  browser: Browser,
  service: MockService,
  urls: { app: string; baseline: string },
  scenario: Scenario,
): Promise<ScenarioResult> {
  const appStart = () =>
    coldStart(browser, `${urls.app}${scenario.path}`, scenario.start.mark, {
      token: scenario.start.token,
      cpuSlowdown: CPU_SLOWDOWN,
      then: scenario.then,
    });
  const baselineStart = () =>
    coldStart(browser, `${urls.baseline}/`, BASELINE_MARK, { cpuSlowdown: CPU_SLOWDOWN });
  const result: ScenarioResult = {
    name: scenario.name,
    appMs: [],
    baselineMs: [],
    requests: [],
    duplicates: {},
    runs: [],
    startupScripts: [],
  };
  // One untimed start each first, then the runs side by side.
  await appStart();
  await baselineStart();
  for (let run = 1; run <= RUNS; run++) {
    service.controls.reset();
    const app = await appStart();
    await new Promise((resolve) => setTimeout(resolve, REQUEST_SETTLE_MS));
    result.appMs.push(app.paintedAtMs);
    result.runs.push(app);
    result.startupScripts = [...new Set([...result.startupScripts, ...app.scripts])];
    result.requests.push(service.controls.requests.length);
    for (const [name, count] of Object.entries(duplicatesOf(service))) {
      result.duplicates[name] = Math.max(result.duplicates[name] ?? 0, count);
    }
    result.baselineMs.push((await baselineStart()).paintedAtMs);
    process.stderr.write(
      `${scenario.name}, run ${run}/${RUNS}: app ${ms(result.appMs.at(-1) ?? 0)}, ` +
        `baseline ${ms(result.baselineMs.at(-1) ?? 0)}\n`,
    );
  }
  return result;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const range = (values: number[], format: (value: number) => string) =>
  Math.min(...values) === Math.max(...values)
    ? ''
    : ` (${format(Math.min(...values))}-${format(Math.max(...values))})`;

function printTable(rows: [string, string, string, string][]): void {
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}

/** Rows of how smooth a stretch of the runs was: long tasks, the longest, slow frames. */
function smoothnessRows(label: string, runs: Smoothness[]): [string, string, string, string][] {
  const counts = runs.map((run) => run.longTasks.count);
  const totals = runs.map((run) => run.longTasks.totalMs);
  const longest = runs.map((run) => run.longestTaskMs);
  const blocking = runs.map((run) => run.totalBlockingMs);
  const slow = runs.map((run) => run.slowFrames);
  return [
    [
      `long tasks ${label}`,
      `${median(counts)}${range(counts, String)}, ${ms(median(totals))}`,
      '',
      '',
    ],
    [`longest task ${label}`, `${ms(median(longest))}${range(longest, ms)}`, '', ''],
    [`total blocking time ${label}`, `${ms(median(blocking))}${range(blocking, ms)}`, '', ''],
    [`frames over 50 ms ${label}`, `${median(slow)}${range(slow, String)}`, '', ''],
  ];
}

const roundSmoothness = (run: Smoothness) => ({
  longTasks: { count: run.longTasks.count, totalMs: Math.round(run.longTasks.totalMs) },
  longestTaskMs: Math.round(run.longestTaskMs),
  totalBlockingMs: Math.round(run.totalBlockingMs),
  slowFrames: run.slowFrames,
});

/** The medians of a stretch over its runs: the figures a scroll is judged by. */
const smoothnessMedians = (runs: Smoothness[]) => ({
  longestTaskMs: Math.round(median(runs.map((run) => run.longestTaskMs))),
  slowFrames: median(runs.map((run) => run.slowFrames)),
  totalBlockingMs: Math.round(median(runs.map((run) => run.totalBlockingMs))),
});

async function main() {
  const service = createMockService({ port: 0, seed: [...seed, ...crowdedFanBoard] });
  const serviceUrl = await service.start();
  const appDir = path.join(OUTPUT_DIR, 'app');
  const baselineDir = path.join(OUTPUT_DIR, 'baseline');
  const androidDir = path.join(OUTPUT_DIR, 'android');
  exportWeb(appDir, serviceUrl);
  exportWeb(baselineDir, serviceUrl, {}, BASELINE_DIR);
  exportAndroid(androidDir);

  const app = await startStaticServer(appDir, 0);
  const baseline = await startStaticServer(baselineDir, 0);
  const browser = await launchBrowser();
  const results: ScenarioResult[] = [];
  let baselineScripts: string[] = [];
  const scrolls: ScrollRun[] = [];
  try {
    for (const scenario of SCENARIOS) {
      results.push(
        await runScenario(browser, service, { app: app.url, baseline: baseline.url }, scenario),
      );
    }
    baselineScripts = (await coldStart(browser, `${baseline.url}/`, BASELINE_MARK)).scripts;
    for (let run = 1; run <= SCROLL_RUNS; run++) {
      service.controls.reset();
      scrolls.push(
        await scrollComments(browser, app.url, { token: 'fan-token', cpuSlowdown: CPU_SLOWDOWN }),
      );
      process.stderr.write(`long comment thread, run ${run}/${SCROLL_RUNS}\n`);
    }
  } finally {
    await browser.close();
    app.server.close();
    baseline.server.close();
    await service.stop();
  }

  const baselineJs = gzipBytesOf(baselineDir, baselineScripts);
  const androidBytes = bytecodeBytes(androidDir);
  console.log(`\nCold starts of the web export, ${CPU_SLOWDOWN}x CPU slow-down, ${RUNS} runs each`);
  const report = results.map((result) => {
    const appMedian = median(result.appMs);
    const baselineMedian = median(result.baselineMs);
    const startupJs = gzipBytesOf(appDir, result.startupScripts);
    const scenario = SCENARIOS.find((each) => each.name === result.name);
    const afterRuns = result.runs.flatMap((run) => (run.after ? [run.after] : []));
    const afterMs = afterRuns.map((run) => run.durationMs);
    const duplicates =
      Object.entries(result.duplicates)
        .map(([name, count]) => `${name} x${count}`)
        .join(', ') || 'none';
    console.log(`\n${result.name}\n`);
    printTable([
      ['', 'app', 'baseline', 'ratio'],
      ['median', ms(appMedian), ms(baselineMedian), `${(appMedian / baselineMedian).toFixed(2)}x`],
      [
        'start-up JS (gzip)',
        kb(startupJs),
        kb(baselineJs),
        `${(startupJs / baselineJs).toFixed(2)}x`,
      ],
      [
        'scripts before the mark',
        String(result.startupScripts.length),
        String(baselineScripts.length),
        '',
      ],
      ...smoothnessRows('before the mark', result.runs),
      ...(afterRuns.length
        ? [
            [
              `${scenario?.thenName ?? 'after the mark'}`,
              `${ms(median(afterMs))}${range(afterMs, ms)}`,
              '',
              '',
            ] as [string, string, string, string],
            ...smoothnessRows('after the mark', afterRuns),
          ]
        : []),
      ['GraphQL requests', `${median(result.requests)}${range(result.requests, String)}`, '', ''],
      ['asked twice or more', duplicates, '', ''],
    ]);
    return {
      key: scenario?.key ?? result.name,
      name: result.name,
      ratio: Number((appMedian / baselineMedian).toFixed(3)),
      app: {
        medianMs: Math.round(appMedian),
        runsMs: result.appMs.map(Math.round),
        startupJsGzipBytes: startupJs,
        startupScripts: result.startupScripts,
        beforeMark: result.runs.map(roundSmoothness),
        ...(afterRuns.length
          ? {
              afterMark: afterRuns.map((run) => ({
                durationMs: Math.round(run.durationMs),
                ...roundSmoothness(run),
              })),
            }
          : {}),
      },
      baseline: { medianMs: Math.round(baselineMedian), runsMs: result.baselineMs.map(Math.round) },
      graphql: { requests: median(result.requests), perRun: result.requests },
      duplicates: result.duplicates,
    };
  });
  const longest = scrolls.map((run) => run.longestTaskMs);
  const blocking = scrolls.map((run) => run.totalBlockingMs);
  const slow = scrolls.map((run) => run.slowFrames);
  console.log(
    `\n${LONG_THREAD_PATH} scrolled to its last comment, ${CPU_SLOWDOWN}x CPU slow-down, ` +
      `${scrolls.length} runs: longest task ${ms(median(longest))}${range(longest, ms)}, ` +
      `total blocking time ${ms(median(blocking))}${range(blocking, ms)}, ` +
      `frames over 50 ms ${median(slow)}${range(slow, String)} of ${median(scrolls.map((run) => run.frames))}`,
  );
  const boardScrolls = results
    .filter((result) => SCENARIOS.find((each) => each.name === result.name)?.key === 'fanBoard')
    .flatMap((result) => result.runs.flatMap((run) => (run.after ? [run.after] : [])));
  // The figures the scenarios are judged by, in one place: each start's ratio to the blank app,
  // what the home grid's start loads, and how the board and the thread scroll (medians).
  const figures = {
    startRatios: Object.fromEntries(report.map((each) => [each.key, each.ratio])),
    homeGridStartupJsGzipBytes: report.find((each) => each.key === 'homeGrid')?.app
      .startupJsGzipBytes,
    boardScroll: smoothnessMedians(boardScrolls),
    threadScroll: smoothnessMedians(scrolls),
  };
  console.log(`\nstart-up JS budget of npm test: ${kb(STARTUP_JS_GZIP_BUDGET_BYTES)}`);
  console.log(`Android Hermes bytecode: ${kb(androidBytes)}\n`);
  console.log(
    JSON.stringify({
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      figures,
      scenarios: report,
      baselineStartupJsGzipBytes: baselineJs,
      androidBytecodeBytes: androidBytes,
      longCommentThread: {
        path: LONG_THREAD_PATH,
        runs: scrolls.map((run) => ({ ...run, ...roundSmoothness(run) })),
      },
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
