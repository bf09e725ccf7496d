import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { resetService, storeTokenBeforeLoad } from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

declare global {
  interface Window {
    /** Every address the page's history was given, oldest first. */
    writtenAddresses?: string[];
  }
}

/** Keeps every address the page's script gives its history, from before the app's script runs. */
async function recordAddresses(page: Page) {
  await page.addInitScript(() => {
    const written: string[] = [];
    window.writtenAddresses = written;
    for (const name of ['pushState', 'replaceState'] as const) {
      const write = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url != null)
          written.push(new URL(url, location.href).href.slice(location.origin.length));
        write(data, unused, url);
      };
    }
  });
}

/** An address opened as typed, by whom, and what its screen shows once drawn. */
type Opened = { path: string; token: string; shows: (page: Page) => Locator };

const board = (tab: string) => (page: Page) => page.getByTestId(`${tab}-board`);

const OPENED: Opened[] = [
  {
    path: '/admin/aurora/store/aurora-seongsu/store-notice',
    token: 'staff-token',
    shows: (page) => page.getByText('Payment', { exact: true }),
  },
  {
    path: '/admin/aurora/store/aurora-seongsu/store-item',
    token: 'staff-token',
    shows: (page) => page.getByTestId('stock-item-field'),
  },
  {
    path: '/admin/aurora/booth/aurora-signing/notice',
    token: 'staff-token',
    shows: (page) => page.getByTestId('notice-add'),
  },
  {
    path: '/admin/aurora/booth/aurora-signing/setting',
    token: 'staff-token',
    shows: (page) => page.getByTestId('booth-wait-status-field'),
  },
  { path: '/community/aurora/artist', token: 'fan-token', shows: board('artist') },
  { path: '/community/aurora/fan', token: 'fan-token', shows: board('fan') },
  { path: '/community/aurora/media', token: 'fan-token', shows: board('media') },
  { path: '/community/tide/event', token: 'fan-token', shows: board('event') },
  { path: '/community/nova/notice', token: 'fan-token', shows: board('notice') },
];

describe('a page opened by its address', () => {
  // The stack beneath it is built as the page opens: its addresses are the one typed and the one
  // the page settles on, never one of a screen the stack has not built yet.
  it.each(OPENED)('$path writes only its own address', async ({ path, token, shows }) => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, token);
    await recordAddresses(page);
    await page.goto(webUrl(path));
    await shows(page)
      .first()
      .waitFor({ state: 'visible', ...LONG });

    const written = await page.evaluate(() => window.writtenAddresses ?? []);
    const settled = page.url().slice(new URL(page.url()).origin.length);
    const others = written.filter((address) => address !== path && address !== settled);
    expect({ path, settled, others }).toEqual({ path, settled: path, others: [] });
    expect(errors).toEqual([]);
  });
});
