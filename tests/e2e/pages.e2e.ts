/*
 * Opens the legal documents and the app info page as a signed-in member and checks what they show,
 * including moving to an earlier revision and an alert that outlives the browser's back. The tests
 * share one browser, which must be launched before `openSignedIn` is called. Each starts from its
 * own page and ends by expecting no page errors.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openAs as openPageAs } from './browser';
import { pressReachable } from './press';
import { settlesOnCount } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** A signed-in member who has agreed to every term, so no start-up route or gate intervenes. */
const openSignedIn = (path: string) => openPageAs(browser, 'fan-token', path);

/**
 * Anchored at both ends, so only an element whose whole text is a dated label counts as a history
 * row.
 */
const REVISION_LABEL = /^\d{4}\.\d{2}\.\d{2} revision$/;

describe('legal pages', () => {
  // Columns: path, title, text of the newest revision, number of history rows, text of the
  // revision before the newest.
  it.each([
    ['/terms', 'Terms of Service', 'Revision 3.', 3, 'Revision 2.'],
    ['/privacy', 'Privacy Policy', 'Revision 2.', 2, 'Revision 1.'],
  ])(
    '%s shows its newest revision and an earlier one from the history sheet',
    async (path, title, newest, revisions, second) => {
      const { page, errors } = await openSignedIn(path);
      await page.getByText(newest, { exact: true }).waitFor();
      // The title must occur at least twice (index 1 is the second match). `attached` accepts an
      // occurrence that is in the document but not visible.
      await page.getByText(title).nth(1).waitFor({ state: 'attached' });

      await page.getByTestId('agreement-history-button').click();
      const rows = page.getByText(REVISION_LABEL);
      await rows.first().waitFor();
      await settlesOnCount(rows, revisions);
      // Rows run newest first, so index 1 is the one before: for `/terms`, the second of 3 rows
      // opens "Revision 2."
      await pressReachable(rows.nth(1));

      await page.getByText(second, { exact: true }).waitFor();
      // The chosen revision must replace the newest one, not appear beside it.
      await settlesOnCount(page.getByText(newest, { exact: true }), 0);
      expect(errors).toEqual([]);
    },
  );

  it.each([
    [
      '/personal-information-terms',
      'Third-Party Consent Status',
      'We process your personal information only for running the service and',
    ],
    [
      '/personal-information-collection',
      'Marketing Use and Collection of Personal Information',
      'Verification',
    ],
  ])('%s shows its newest document without a history', async (path, title, text) => {
    const { page, errors } = await openSignedIn(path);
    await page.getByText(text).first().waitFor();
    await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByTestId('agreement-history-button').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('app info', () => {
  it('shows the build rows and answers a check with no update', async () => {
    const { page, errors } = await openSignedIn('/app');
    await page.getByText('App Info').waitFor();
    for (const text of ['Version', 'Native', 'Runtime', 'Update', 'Initial', 'Update Id']) {
      // Without `exact`, "Update" would also match "Update Id" and "Check Update", and the count
      // would not be 1.
      await settlesOnCount(page.getByText(text, { exact: true }), 1);
    }
    // The browser build runs the script it was exported with and has no update service.
    await settlesOnCount(page.getByText('true', { exact: true }), 1);
    await settlesOnCount(page.getByText('null', { exact: true }), 1);

    await page.getByText('Check Update', { exact: true }).click();
    await page.getByText('No update available').waitFor();
    // The browser's back, as the phone's, does not dismiss the alert, nor leave the page under it.
    await page.goBack();
    await page.getByText('No update available').waitFor();
    await settlesOnCount(page.getByText('App Info'), 1);
    expect(new URL(page.url()).pathname).toBe('/app');
    await pressReachable(page.getByRole('button', { name: 'OK' }));
    await settlesOnCount(page.getByText('No update available'), 0);
    expect(errors).toEqual([]);
  });
});
