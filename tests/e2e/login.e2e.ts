import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';

const serviceUrl = (path: string) => `${process.env.E2E_SERVICE_URL}${path}`;

type OutboxMessage = { channel: string; to: string; code: string };

/** The last code the service mailed to `to`. */
async function mailedCode(to: string): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const sent = (await (
      await fetch(serviceUrl(`/__control/outbox?to=${encodeURIComponent(to)}`))
    ).json()) as OutboxMessage[];
    const last = sent.filter((message) => message.channel === 'email').at(-1);
    if (last) return last.code;
    if (Date.now() > deadline) throw new Error(`No code was mailed to ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const storedToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('pelk-access-token'));

async function waitForToken(page: Page, token: string): Promise<void> {
  await page.waitForFunction(
    (expected) => window.sessionStorage.getItem('pelk-access-token') === expected,
    token,
    { timeout: 15000 },
  );
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => fetch(serviceUrl('/__control/reset'), { method: 'POST' }));

describe('the sign-in flow', () => {
  it('opens at a signed-out start and signs a known address in with the mailed code', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    await page.getByText('Continue with email').click({ timeout: 20000 });

    await page.getByPlaceholder('Please enter your email').fill('mina@example.com');
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByText('Please check your email').waitFor();

    const code = await mailedCode('mina@example.com');
    await page.getByPlaceholder('Please enter the verification code').fill(code);
    await page.getByRole('button', { name: 'Verify' }).click();

    await waitForToken(page, 'fan-token');
    await page.getByText('Please check your email').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('signs in through the social authorize page opened in a popup', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    const google = page.getByRole('button', { name: 'Google' });
    await google.waitFor({ timeout: 20000 });

    const [popup] = await Promise.all([page.waitForEvent('popup'), google.click()]);
    await popup.getByText('Continue as sol@example.com').click();
    // The popup comes back to the app's "/login", hands the result over and closes.
    await popup.waitForEvent('close', { timeout: 20000 });

    await waitForToken(page, 'premium-token');
    await page.getByText('Continue with email').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('changes nothing when the authorize page is cancelled', async () => {
    const { page } = await openPage(browser);
    await page.goto(webUrl('/'));
    const google = page.getByRole('button', { name: 'Google' });
    await google.waitFor({ timeout: 20000 });

    const [popup] = await Promise.all([page.waitForEvent('popup'), google.click()]);
    await popup.getByText('Cancel').click();
    await popup.waitForEvent('close', { timeout: 20000 });

    await page.waitForTimeout(500);
    await expect(storedToken(page)).resolves.toBeNull();
    await expect(page.getByText('Continue with email').isVisible()).resolves.toBe(true);
  });
});
