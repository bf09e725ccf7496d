import type { Page } from 'playwright-core';

import { DEMO_CODE } from './service';

const LONG = { timeout: 20000 };

/** Signs in on the sign-in page shown, by e-mail with the service's code, and waits for it to go. */
export async function signInByEmail(page: Page, address: string): Promise<void> {
  await page.getByText('Continue with email').click(LONG);
  await page.getByPlaceholder('Please enter your email').fill(address);
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByPlaceholder('Please enter the verification code').fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByText('Continue with email').waitFor({ state: 'detached', ...LONG });
}
