import type { Browser, BrowserContext, Page } from 'playwright-core';

import { entryIndex, launchBrowser, openAs, openPage, webUrl } from './browser';
import { flowsNow } from './flowClock';
import { pressReachable } from './press';
import { eventually, settlesOnCount } from './settle';
import {
  mailedCode,
  resetService,
  serviceUrl,
  storeTokenBeforeLoad,
  storedToken,
  waitForToken,
} from './service';
import { askCodeFor, codeField, sendCodeButton, verifyButton } from './signIn';

const KNOWN_ADDRESS = 'mina@example.com';

/** From a signed-out start to the address step. */
async function openAddressStep(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByText('Continue with email').click({ timeout: 20000 });
}

/** From a signed-out start to the code step, with a code mailed to `address`. */
async function openCodeStep(page: Page, address: string): Promise<void> {
  await page.goto(webUrl('/'));
  await askCodeFor(page, address);
}

type SentRequest = { url: string; referrer: string | undefined };

/** Every request the context's pages send, with the Referer it went out with. */
function requestsOf(context: BrowserContext): Promise<SentRequest>[] {
  const sent: Promise<SentRequest>[] = [];
  context.on('request', (request) =>
    sent.push(
      request
        .allHeaders()
        // A request of a popup that has closed since answers its headers as first given.
        .catch(() => request.headers())
        .then((headers) => ({ url: request.url(), referrer: headers.referer })),
    ),
  );
  return sent;
}

/**
 * The requests whose Referer carried `secret`, and the requests from the app's pages to the
 * service that named their page at all. (A browser still names the page for a font of an inline
 * style sheet, on the app's own origin, whatever the page's referrer policy.)
 */
async function leaks(sent: Promise<SentRequest>[], secret: string) {
  const requests = await Promise.all(sent);
  return {
    withSecret: requests.filter(({ referrer }) => referrer?.includes(secret)),
    appPageToService: requests.filter(
      ({ url, referrer }) =>
        url.startsWith(serviceUrl('/')) && Boolean(referrer?.startsWith(webUrl('/'))),
    ),
  };
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

describe('the sign-in flow', () => {
  it('opens at a signed-out start and signs a known address in with the mailed code', async () => {
    const { page, errors } = await openPage(browser);
    await openCodeStep(page, KNOWN_ADDRESS);

    await codeField(page).fill(await mailedCode(KNOWN_ADDRESS));
    await verifyButton(page).click();

    await waitForToken(page, 'fan-token');
    await page.getByText('Please check your email').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it("never brings the closed sign-in back on the browser's forward", async () => {
    const { page, errors } = await openAs(browser, 'fan-token', '/my');
    await page.getByText('My Info', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Sign out', { exact: true }).click({ timeout: 20000 });
    await waitForToken(page, null);
    await page.getByTestId('tab-my').click();
    await page.getByText('Getting started with ORVEX', { exact: true }).click({ timeout: 20000 });
    await askCodeFor(page, KNOWN_ADDRESS);
    await codeField(page).fill(await mailedCode(KNOWN_ADDRESS));
    await verifyButton(page).click();
    await waitForToken(page, 'fan-token');
    await page.waitForURL((url) => url.pathname === '/my', { timeout: 20000 });
    const myEntry = await entryIndex(page);

    // The sign-in's entry lies beyond: the forward passes over it and returns to My's.
    await page.goForward();
    await eventually(() => entryIndex(page), myEntry);
    expect(new URL(page.url()).pathname).toBe('/my');
    await page.getByText('mina', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByPlaceholder('Please enter your email').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('shows a wrong code under the field, keeps it, and takes another try at once', async () => {
    const { page, errors } = await openPage(browser);
    await openCodeStep(page, KNOWN_ADDRESS);

    await codeField(page).fill('123456');
    await verifyButton(page).click();
    const mismatch = page.getByText('The verification code does not match.');
    await mismatch.waitFor();
    await expect(codeField(page).inputValue()).resolves.toBe('123456');
    await expect(storedToken(page)).resolves.toBeNull();

    await codeField(page).fill(await mailedCode(KNOWN_ADDRESS));
    await verifyButton(page).click();
    await waitForToken(page, 'fan-token');
    expect(errors).toEqual([]);
  });

  it('locks the code field when the three minutes run out, until a resend opens a new window', async () => {
    const { page, errors } = await openPage(browser);
    await openCodeStep(page, KNOWN_ADDRESS);
    await codeField(page).fill('000000');

    // Only the clock jumps past the window; timers and events keep running in real time.
    await page.clock.setFixedTime(flowsNow() + 3 * 60 * 1000 + 1000);
    await page.getByText(/The verification code has expired\./).waitFor();
    await page.getByText('0:00', { exact: true }).waitFor();
    await expect(codeField(page).isEditable()).resolves.toBe(false);
    await expect(verifyButton(page).isDisabled()).resolves.toBe(true);

    await page.getByText("Didn't receive the code?").click();
    await pressReachable(page.getByRole('button', { name: 'Resend code' }));
    await page.getByText('The code has been resent.').waitFor();
    await eventually(() => codeField(page).inputValue(), '');
    await eventually(() => codeField(page).isEditable(), true);
    await settlesOnCount(page.getByText(/The verification code has expired\./), 0);
    // The clock stands still, so the new window shows its full three minutes.
    await page.getByText('3:00', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('sends only a well-formed address and a code of exactly six digits', async () => {
    const { page } = await openPage(browser);
    await openAddressStep(page);
    const address = page.getByPlaceholder('Please enter your email');
    // A browser's e-mail field drops blanks around the address by itself; one inside it stays.
    for (const typed of ['mina', 'mina.example.com', 'mina @example.com', 'mina@example .com']) {
      await address.fill(typed);
      await expect(sendCodeButton(page).isDisabled()).resolves.toBe(true);
    }
    await address.fill(KNOWN_ADDRESS);
    await sendCodeButton(page).click();
    await page.getByText('Please check your email').waitFor();

    await codeField(page).fill('12345');
    await expect(verifyButton(page).isDisabled()).resolves.toBe(true);
    await codeField(page).fill('');
    await codeField(page).pressSequentially('1234567');
    await expect(codeField(page).inputValue()).resolves.toBe('123456');
    await eventually(() => verifyButton(page).isDisabled(), false);
  });

  it('signs in through the social authorize page opened in a popup', async () => {
    const { page, errors } = await openPage(browser);
    const requests = requestsOf(page.context());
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
    // The popup's page, where the token arrives, sends its address with no request.
    await expect(leaks(requests, 'premium-token')).resolves.toEqual({
      withSecret: [],
      appPageToService: [],
    });
  });

  it('takes a sign-in result out of the address before the page loads anything', async () => {
    const { page, errors } = await openPage(browser);
    const requests = requestsOf(page.context());
    // Signed in already, so that no signed-out start moves on from the landing address.
    await storeTokenBeforeLoad(page, 'fan-token');
    await page.goto(webUrl('/login?access_token=premium-token&keep=1'));
    await page.getByText('Continue with email').waitFor({ timeout: 20000 });

    const address = await page.evaluate(() => window.location.href);
    expect(address).not.toContain('premium-token');
    expect(address).toContain('keep=1');
    await expect(leaks(requests, 'premium-token')).resolves.toEqual({
      withSecret: [],
      appPageToService: [],
    });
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
