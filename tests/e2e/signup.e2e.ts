import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { pressReachable } from './press';
import { DEMO_CODE, loggedRequests, resetService } from './service';

const NEW_ADDRESS = 'newcomer@example.com';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => resetService());

describe('signing up', () => {
  it('takes a new address through the agreements and the welcome screen to a verified phone', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/'));
    await page.getByText('Continue with email').click({ timeout: 20000 });

    await page.getByPlaceholder('Please enter your email').fill(NEW_ADDRESS);
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByPlaceholder('Please enter the verification code').fill(DEMO_CODE);
    await page.getByRole('button', { name: 'Verify' }).click();

    // The agreements: "Next" waits for the four required items.
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor({ timeout: 15000 });
    await expect(next.isDisabled()).resolves.toBe(true);
    for (const item of [
      '[Required] I am over 14 years old',
      '[Required] Agree to the terms of service',
      '[Required] Agree to the collection and use of personal information',
      '[Required] I consent to the provision of my personal information to third parties',
      '[Optional] Agree to receive promotional information',
    ]) {
      await page.getByRole('checkbox', { name: item, exact: true }).click();
    }
    // Keeping promotional information in the popup leaves the night consent unticked.
    await page.getByRole('checkbox', { name: /Consent to receive notifications at night/ }).click();
    await page
      .getByRole('checkbox', { name: '[Optional] Agree to receive promotional information' })
      .click();
    await page.getByText('You did not agree to receive promotional information.').waitFor();
    await pressReachable(page.getByRole('button', { name: 'Cancel' }));
    await next.click();

    await page.getByText('Verify your phone number', { exact: true }).waitFor({ timeout: 15000 });
    const [signup] = await loggedRequests('SignupAccount');
    expect(signup.variables).toMatchObject({
      doesAgreeTerms: true,
      doesAgreePersonalInformationTerms: true,
      doesAgreeMarketing: true,
      doesAgreeNightNotification: false,
    });

    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    const number = page.getByPlaceholder('Please enter phone number');
    await number.waitFor({ timeout: 15000 });
    await number.fill('5551234567');
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByPlaceholder('Please enter the verification code').fill(DEMO_CODE);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();

    // Verified, the screen goes back to the home tab it was opened over.
    await page
      .locator('[data-testid^="index-main-cardgroup-"]')
      .first()
      .waitFor({ timeout: 15000 });
    await number.waitFor({ state: 'detached' });
    const [sent] = await loggedRequests('RequestPhoneVerificationCode');
    expect(sent.variables?.phone).toMatch(/^\+\d+5551234567$/);
    const [update] = await loggedRequests('UpdatePhoneVerification');
    expect(update.variables).toEqual({ data: { phoneToken: expect.stringMatching(/^phone-/) } });
    expect(errors).toEqual([]);
  });
});
