import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('my page', () => {
  it('shows the signed-in account and the communities it joined', async () => {
    const { page, errors } = await openPage(browser);
    await page.addInitScript(() => {
      window.sessionStorage.setItem('pelk-access-token', 'fan-token');
    });
    await page.goto(webUrl('/my'));

    await page.getByText('mina@example.com', { exact: true }).waitFor();
    const list = page.getByTestId('joined-community-list');
    for (const nickname of ['mina', 'mina_n', 'mina_t']) {
      await list.getByText(nickname, { exact: true }).waitFor();
    }
    await page.getByText('My Info', { exact: true }).waitFor();
    await expect(page.getByText('Getting started with ORVEX').count()).resolves.toBe(0);

    await page.getByTestId('joined-community-nova').click();
    await page.waitForURL(/\/community\/nova\/profile\/mina-nova$/);
    expect(errors).toEqual([]);
  });
});
