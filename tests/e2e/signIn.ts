import type { Page } from 'playwright-core';

/** The e-mail sign-in's fields and buttons, as the flows press them. */

export const sendCodeButton = (page: Page) => page.getByRole('button', { name: 'Send code' });
export const codeField = (page: Page) =>
  page.getByPlaceholder('Please enter the verification code');
export const verifyButton = (page: Page) => page.getByRole('button', { name: 'Verify' });

/** From the sign-in screen to the code step, with a code mailed to `address`. */
export async function askCodeFor(page: Page, address: string): Promise<void> {
  await page.getByText('Continue with email').click({ timeout: 20000 });
  await page.getByPlaceholder('Please enter your email').fill(address);
  await sendCodeButton(page).click();
  await page.getByText('Please check your email').waitFor();
}
