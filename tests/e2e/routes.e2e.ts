import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('route tree', () => {
  it('shows the not-found screen for an unknown path, and its button leads home', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/no/such/page'));
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Go to main page' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(errors).toEqual([]);
  });

  it('draws an empty screen for the site map', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/_sitemap'));
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Page not found').count()).resolves.toBe(0);
    expect(await page.locator('#root').innerText()).toBe('');
    expect(errors).toEqual([]);
  });
});
