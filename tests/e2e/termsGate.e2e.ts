import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { pressReachable } from './press';
import { loggedRequests, resetService, storeTokenBeforeLoad } from './service';

const POPUP_TITLE = /Consent to Additional Terms/;
const REQUIRED =
  '[Required] I consent to the provision of my personal information to third parties';

/** The user who has not agreed to the personal-information terms, signed in before the load. */
const signInBeforeLoad = (page: Page) => storeTokenBeforeLoad(page, 'newbie-token');

/** Waits until the app has had the service's answer about the user after the last load. */
async function waitForMyInfoAnswer(page: Page, before: number): Promise<void> {
  const deadline = Date.now() + 15000;
  while ((await loggedRequests('MyInfo')).length <= before) {
    if (Date.now() > deadline) throw new Error('The app did not ask for the user after the load');
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  await resetService();
});

afterAll(async () => {
  await browser.close();
});

describe('the additional-terms gate', () => {
  it('asks a user who has not agreed, takes the consent and does not ask again', async () => {
    const { page, errors } = await openPage(browser);
    await signInBeforeLoad(page);
    await page.goto(webUrl('/'));

    const title = page.getByText(POPUP_TITLE);
    await title.waitFor({ timeout: 20000 });
    // Neither the backdrop nor Escape closes it.
    await page.keyboard.press('Escape');
    await pressReachable(page.getByRole('button', { name: 'Close' }), {
      whileDisabled: true,
      position: { x: 20, y: 20 },
    });
    await page.waitForTimeout(500);
    await expect(title.isVisible()).resolves.toBe(true);

    await pressReachable(page.getByRole('button', { name: 'Check Terms and Conditions' }));
    await page.waitForURL(/\/additional-terms$/);
    await title.waitFor({ state: 'detached' });

    const agree = page.getByRole('button', { name: 'Agree', exact: true });
    await expect(agree.isDisabled()).resolves.toBe(true);
    await page.getByRole('checkbox', { name: REQUIRED }).click();
    await agree.click();
    await page.waitForURL((url) => !url.pathname.endsWith('/additional-terms'));

    expect(
      (await loggedRequests('UpdatePersonalInformationTerms')).map((r) => r.variables),
    ).toEqual([
      {
        id: 'user-newbie',
        data: {
          doesAgreePersonalInformationTerms: true,
          doesAgreePersonalInformationCollection: false,
        },
      },
    ]);

    const loads = (await loggedRequests('MyInfo')).length;
    await page.reload();
    await waitForMyInfoAnswer(page, loads);
    await page.waitForTimeout(500);
    await expect(page.getByText(POPUP_TITLE).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
