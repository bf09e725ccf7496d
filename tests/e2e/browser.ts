import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { storeTokenBeforeLoad } from './service';

/** The Chromium to drive: CHROMIUM_PATH when set, else the first one found on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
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

/** A fresh phone-sized page; page errors fail the test that reads them. */
export async function openPage(browser: Browser): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(browser);
  if (token) await storeTokenBeforeLoad(opened.page, token);
  await opened.page.goto(webUrl(path));
  return opened;
}
