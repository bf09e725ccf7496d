import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { newFlowContext } from './flowClock';
import { storeTokenBeforeLoad } from './service';

const FIND_CHROMIUM = path.join(__dirname, '..', '..', 'scripts', 'find-chromium.sh');

/** The Chromium to drive, found as `.ci/run` finds it: CHROMIUM_PATH, else the first on PATH. */
export function findChromium(): string {
  try {
    return execFileSync('sh', [FIND_CHROMIUM], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const webUrl = (path: string) => `${process.env.E2E_WEB_URL}${path}`;

/** The folder of the web export the flows are served from (made once per run by the set-up). */
export const exportDir = (): string => {
  const dir = process.env.E2E_OUTPUT_DIR;
  if (!dir) throw new Error('E2E_OUTPUT_DIR is set by the end-to-end set-up');
  return dir;
};

/**
 * A fresh page on the flows' clock, phone-sized unless `options` say otherwise; page errors fail
 * the test that reads them.
 */
export async function openPage(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<{ page: Page; errors: Error[] }> {
  const context = await newFlowContext(browser, options);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

/** A fresh page that has opened `path`, signed in with `token` (signed out with none). */
export async function openAs(
  browser: Browser,
  token: string | null,
  path: string,
  options?: BrowserContextOptions,
): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(browser, options);
  if (token) await storeTokenBeforeLoad(opened.page, token);
  await opened.page.goto(webUrl(path));
  return opened;
}

/**
 * Presses the back button of the header shown: named "Go back", or after the screen it goes
 * back to ("Home, back"). Covered screens keep their headers, so the last one shown is the top's.
 */
export const pressHeaderBack = (page: Page) =>
  page
    .locator('[aria-label="Go back"], [aria-label$=", back"]')
    .filter({ visible: true })
    .last()
    .click({ timeout: 20000 });

/** The place of the tab's current entry in its history (-1 while the page has none). */
export const entryIndex = (page: Page) =>
  page.evaluate(
    () => (window as Window & { navigation: Navigation }).navigation.currentEntry?.index ?? -1,
  );
