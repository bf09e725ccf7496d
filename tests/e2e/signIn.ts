import type { Page } from 'playwright-core';

import { DEMO_CODE } from './service';

/** The e-mail sign-in's fields and buttons, as the flows press them. */

const LONG = { timeout: 20000 };

export const sendCodeButton = (page: Page) => page.getByRole('button', { name: 'Send code' });
export const codeField = (page: Page) =>
  page.getByPlaceholder('Please enter the verification code');
export const verifyButton = (page: Page) => page.getByRole('button', { name: 'Verify' });

/** From the sign-in screen to the code step, with a code mailed to `address`. */
export async function askCodeFor(page: Page, address: string): Promise<void> {
  await page.getByText('Continue with email').click(LONG);
  await page.getByPlaceholder('Please enter your email').fill(address);
  await sendCodeButton(page).click();
  await page.getByText('Please check your email').waitFor();
}

/** Signs in on the sign-in page shown, by e-mail with the service's code, and waits for it to go. */
export async function signInByEmail(page: Page, address: string): Promise<void> {
  await askCodeFor(page, address);
  await codeField(page).fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByText('Continue with email').waitFor({ state: 'detached', ...LONG });
}
