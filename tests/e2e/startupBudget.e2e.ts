import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  coldStart,
  gzipBytesOf,
  KOREAN_SIGNED_OUT_START,
  SIGNED_IN_START,
  SIGNED_OUT_START,
} from '../../scripts/coldStart';
import { STARTUP_JS_GZIP_BUDGET_BYTES } from '../../scripts/startupBudget';
import { exportDir, launchBrowser, webUrl } from './browser';

// The JavaScript a start loads before its first screen, in the export the browser flows use: a
// release build with the bundler settings of the demo and the bench, plus the few lines of the
// test controls. Size is deterministic, so it is checked here; time is the bench's.

const OUTPUT_DIR = exportDir();

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('start-up JavaScript', () => {
  it.each([SIGNED_IN_START, SIGNED_OUT_START, KOREAN_SIGNED_OUT_START])(
    'stays within the budget: $name',
    async (start) => {
      const { scripts } = await coldStart(browser, webUrl('/'), start.mark, {
        token: start.token,
        locale: start.locale,
      });
      const indexScripts = [
        ...readFileSync(path.join(OUTPUT_DIR, 'index.html'), 'utf8').matchAll(
          /<script src="([^"]+)"/g,
        ),
      ].map((match) => match[1]);
      expect(scripts).toEqual(expect.arrayContaining(indexScripts));
      expect(gzipBytesOf(OUTPUT_DIR, scripts)).toBeLessThanOrEqual(STARTUP_JS_GZIP_BUDGET_BYTES);
    },
    120_000,
  );

  it('fetches the catalogue of the UI language before the first screen, and no other', async () => {
    const { scripts } = await coldStart(browser, webUrl('/'), KOREAN_SIGNED_OUT_START.mark, {
      locale: KOREAN_SIGNED_OUT_START.locale,
    });
    const catalogues = scripts
      .map((script) => path.basename(script).match(/^(ko|ja|zh-CN|es)-[0-9a-f]+\.js$/)?.[1])
      .filter((language) => language !== undefined);
    expect(catalogues).toEqual(['ko']);
  });

  it('carries documents, not the lookup of every operation text', () => {
    const jsDir = path.join(OUTPUT_DIR, '_expo', 'static', 'js', 'web');
    const withTexts = readdirSync(jsDir).filter((file) =>
      readFileSync(path.join(jsDir, file), 'utf8').includes('query MyInfo {'),
    );
    expect(withTexts).toEqual([]);
  });
});
