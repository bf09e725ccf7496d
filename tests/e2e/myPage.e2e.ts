/*
 * Checks the my page in a real browser: once with a token stored up front, once through the e-mail
 * sign-in and a sign-out. One browser serves both tests, while the service is reset before each,
 * so neither depends on what the other did. Each test collects page errors from the start and
 * expects none at its end.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { settlesOnCount } from './settle';
import {
  mailedCode,
  resetService,
  storeTokenBeforeLoad,
  storedToken,
  waitForToken,
} from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

describe('my page', () => {
  it('shows the signed-in account and the communities it joined', async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl('/my'));

    await page.getByText('mina@example.com', { exact: true }).waitFor();
    const list = page.getByTestId('joined-community-list');
    // `exact` is needed because "mina" is also part of "mina_n" and "mina_t": a loose match would
    // find several elements, and `waitFor` rejects a locator that matches more than one.
    for (const nickname of ['mina', 'mina_n', 'mina_t']) {
      await list.getByText(nickname, { exact: true }).waitFor();
    }
    await page.getByText('My Info', { exact: true }).waitFor();
    // `count()` reads once without waiting, so a zero means something only after the waits above
    // have shown the signed-in page drawn.
    await expect(page.getByText('Getting started with ORVEX').count()).resolves.toBe(0);

    await page.getByTestId('joined-community-nova').click();
    // The profile opens on its posts tab.
    await page.waitForURL(/\/community\/nova\/profile\/mina-nova\/post$/);
    expect(errors).toEqual([]);
  });

  it('follows a sign-in with the mailed code and a later sign-out', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    await page.getByText('Continue with email').click({ timeout: 20000 });
    await page.getByPlaceholder('Please enter your email').fill('mina@example.com');
    await page.getByRole('button', { name: 'Send code' }).click();
    await page
      .getByPlaceholder('Please enter the verification code')
      .fill(await mailedCode('mina@example.com'));
    await page.getByRole('button', { name: 'Verify' }).click();
    await waitForToken(page, 'fan-token');

    await page.getByTestId('tab-my').click();
    await page.getByText('mina@example.com', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('joined-community-list').getByText('mina', { exact: true }).waitFor();

    // The sign-out button belongs to the account settings; the auth context's own sign-out
    // stands in for it here.
    await page.evaluate(() => globalThis.__orvexTest?.signOut?.());
    // The optional calls above do nothing when the hook is absent, so this wait is what proves
    // that the sign-out took effect.
    await page.getByText('Getting started with ORVEX').waitFor({ timeout: 15000 });
    await expect(storedToken(page)).resolves.toBeNull();
    await settlesOnCount(page.getByText('mina@example.com', { exact: true }), 0);
    await settlesOnCount(page.getByTestId('joined-community-list'), 0);
    await settlesOnCount(page.getByText('My Info', { exact: true }), 0);

    await page.getByText('Getting started with ORVEX').click();
    await page.getByText('Continue with email').waitFor();
    expect(errors).toEqual([]);
  });
});
