import type { Browser, Page } from 'playwright-core';

import { entryIndex, launchBrowser, webUrl, openAs as openPageAs } from './browser';
import { expectNoRawText, expectSignIn, failOperation, type Fault } from './faultRoutes';
import { pressReachable } from './press';
import {
  control,
  loggedRequests,
  mailedCode,
  resetService,
  serviceUrl,
  storedToken,
  waitForToken,
} from './service';
import { settlesOnCount } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const signedInAt = (path: string, token = 'fan-token') => openPageAs(browser, token, path);

const switchNamed = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).first();

/** Whether the service still takes a token, asked as the app asks. */
async function acceptsToken(token: string): Promise<boolean> {
  const response = await fetch(serviceUrl('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({ query: '{ authorization { isAuthenticated } }' }),
  });
  const body = (await response.json()) as { data: { authorization: { isAuthenticated: boolean } } };
  return body.data.authorization.isAuthenticated;
}

describe('app settings', () => {
  it('switches the UI language to Korean and back; the next request carries it', async () => {
    const { page, errors } = await signedInAt('/notification');
    await page.getByText('Today', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.goto(webUrl('/setting/app'));
    await page.getByText('Service language', { exact: true }).click({ timeout: 20000 });
    await pressReachable(page.getByText('한국어', { exact: true }));
    await page.getByText('서비스 언어', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('앱 설정', { exact: true }).waitFor();
    const updates = await loggedRequests('UpdateMyInfo');
    expect(updates.at(-1)?.variables).toEqual({ data: { serviceLanguageCode: 'ko' } });
    const afterSwitch = await loggedRequests('MyInfo');
    expect(afterSwitch.at(-1)?.headers['q-language']).toBe('ko');

    await page.goto(webUrl('/notification'));
    await page.getByText('오늘', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('전체', { exact: false }).first().waitFor();

    await page.goto(webUrl('/setting/app'));
    await page.getByText('서비스 언어', { exact: true }).click({ timeout: 20000 });
    await page.getByText('日本語', { exact: true }).waitFor();
    // The last one: the translation row behind the sheet names English too.
    await pressReachable(page.getByText('English', { exact: true }).last());
    await page.getByText('Service language', { exact: true }).waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
  });
});

describe('notification switches', () => {
  it('sends only the toggled field, once for a double tap, and puts a refused switch back', async () => {
    const { page, errors } = await signedInAt('/community/aurora/setting/notification');
    const media = switchNamed(page, 'Media');
    await media.waitFor({ timeout: 20000 });
    await expect(media.getAttribute('aria-checked')).resolves.toBe('true');
    await media.dblclick();
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Media"]')?.getAttribute('aria-checked') === 'false',
    );
    const sent = await loggedRequests('UpdateCommunityMemberNotificationSetting');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toMatchObject({ data: { doesReceiveClip: false }, partial: true });

    await control('faults', {
      operationName: 'UpdateCommunityMemberNotificationSetting',
      graphqlError: 'Refused',
    });
    await media.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Media"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await expect(loggedRequests('UpdateCommunityMemberNotificationSetting')).resolves.toHaveLength(
      2,
    );
    await expect(media.getAttribute('aria-checked')).resolves.toBe('false');
    expect(errors).toEqual([]);
  });
});

describe('notification tab', () => {
  it('opens an in-app target and refuses a foreign one with a toast', async () => {
    const { page, errors } = await signedInAt('/notification');
    await page.getByText('Win a signed album: apply on our partner site').click({ timeout: 20000 });
    await page.getByText('Invalid access.', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/notification');

    await page.getByText('Haneul posted something new. Come and see!').click();
    await page.waitForURL(/\/community\/aurora\/profile\/@haneul\/post$/);
    expect(errors).toEqual([]);
  });

  it('shows a tab per joined community', async () => {
    const { page } = await signedInAt('/notification');
    for (const name of ['AURORA', 'NOVA']) {
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20000 });
    }
  });
});

/** Saves "Mina Park" in the name sheet of /setting/my-info while the save fails as told. */
async function saveNameFailing(fault: Fault) {
  const { page, errors } = await signedInAt('/setting/my-info');
  const stopFailing = await failOperation(page, 'UpdateMyInfo', fault);
  const field = page.getByPlaceholder('Please enter your name');
  await page.getByText('Name', { exact: true }).click({ timeout: 20000 });
  await field.fill('Mina Park');
  await pressReachable(page.getByText('Save', { exact: true }));
  return { page, errors, field, stopFailing };
}

describe('my info', () => {
  it('refuses a name of 51 units, saves a good one and changes the country', async () => {
    const { page, errors } = await signedInAt('/setting/my-info');
    await page.getByText('Name', { exact: true }).click({ timeout: 20000 });
    const field = page.getByPlaceholder('Please enter your name');
    await field.fill('m'.repeat(51));
    await page.getByText('Please enter the name within 50 characters.').waitFor();
    await pressReachable(page.getByText('Save', { exact: true }), { whileDisabled: true });
    expect(await loggedRequests('UpdateMyInfo')).toHaveLength(0);
    await field.fill('Mina Park');
    await pressReachable(page.getByText('Save', { exact: true }));
    await field.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Name Mina Park/ }).waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: /^Country/ }).click();
    const search = page.getByPlaceholder('Please search a country');
    await search.fill('Antar');
    await pressReachable(page.getByRole('button', { name: 'Antarctica', exact: true }));
    await search.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Country Antarctica/ }).waitFor({ timeout: 15000 });
    const updates = await loggedRequests('UpdateMyInfo');
    expect(updates.map((request) => request.variables)).toEqual([
      { data: { name: 'Mina Park' } },
      { data: { country: 'country-aq' } },
    ]);
    expect(errors).toEqual([]);
  });

  it('closes the name sheet on a failed save with the reason, and opens it again with the typed name', async () => {
    const { page, errors, field, stopFailing } = await saveNameFailing('HTTP 500');
    await page.getByText('A problem has occurred.', { exact: true }).waitFor();
    await page.getByText('Please try again.', { exact: true }).waitFor();
    await field.waitFor({ state: 'detached' });
    await expectNoRawText(page);
    await pressReachable(page.getByRole('button', { name: 'OK', exact: true }).last());
    expect(await stopFailing()).toBe(1);

    expect(await field.inputValue({ timeout: 10000 })).toBe('Mina Park');
    await pressReachable(page.getByText('Save', { exact: true }));
    await field.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Name Mina Park/ }).waitFor({ timeout: 15000 });
    const updates = await loggedRequests('UpdateMyInfo');
    expect(updates.map((request) => request.variables)).toEqual([{ data: { name: 'Mina Park' } }]);
    expect(errors).toEqual([]);
  });

  it('leads to sign-in after a name save refused with HTTP 401, with no popup nor name sheet over it', async () => {
    const { page, errors, field, stopFailing } = await saveNameFailing('HTTP 401');
    await expectSignIn(page);
    // Nothing covers sign-in: its first button takes the click.
    await page.getByText('Continue with email', { exact: true }).click({ timeout: 10000 });
    await page.getByPlaceholder('Please enter your email').waitFor({ timeout: 10000 });
    expect(await page.getByText('A problem has occurred.', { exact: true }).count()).toBe(0);
    expect(await field.count()).toBe(0);
    expect(await stopFailing()).toBe(1);
    await expectNoRawText(page);
    expect(errors).toEqual([]);
  });

  it('signs out from the settings, and in again', async () => {
    const { page, errors } = await signedInAt('/setting/my-info');
    await page.getByText('Sign out', { exact: true }).click({ timeout: 20000 });
    await waitForToken(page, null);
    await page.getByTestId('tab-my').click();
    await page.getByText('Getting started with ORVEX').click({ timeout: 15000 });
    await page.getByText('Continue with email').click();
    await page.getByPlaceholder('Please enter your email').fill('mina@example.com');
    await page.getByRole('button', { name: 'Send code' }).click();
    await page
      .getByPlaceholder('Please enter the verification code')
      .fill(await mailedCode('mina@example.com'));
    await page.getByRole('button', { name: 'Verify' }).click();
    await waitForToken(page, 'fan-token');
    expect(errors).toEqual([]);
  });

  /** On the deletion screen: agrees, deletes, and closes the popup once signed out. */
  const deleteAccount = async (page: Page) => {
    await page
      .getByText('I have reviewed all the important information and agree to it.')
      .click({ timeout: 20000 });
    await page.getByText('Delete account', { exact: true }).last().click();
    await page.getByText('Your account has been deleted').waitFor();
    await pressReachable(page.getByText('OK', { exact: true }));
    await waitForToken(page, null);
  };

  it('deletes the account: signed out, and the old token is refused', async () => {
    const { page, errors } = await signedInAt('/setting/my-info/withdraw', 'outsider-token');
    await deleteAccount(page);
    await expect(storedToken(page)).resolves.toBeNull();
    await expect(acceptsToken('outsider-token')).resolves.toBe(false);
    expect(errors).toEqual([]);
  });

  it('deleting the account ends on Home: no back arrow, and no back or forward to the account screens', async () => {
    const { page, errors } = await signedInAt('/setting/my-info', 'outsider-token');
    await page.getByText('Delete account', { exact: true }).first().click({ timeout: 20000 });
    await deleteAccount(page);

    const home = page.getByText('AURORA', { exact: true }).filter({ visible: true }).first();
    const accountScreens = page
      .getByText(/This page requires login|I have reviewed all the important information/)
      .filter({ visible: true });
    const backArrows = page
      .locator('[aria-label$=", back"], [aria-label="Go back"]')
      .filter({ visible: true });
    await home.waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe('/');
    await settlesOnCount(backArrows, 0);
    // Home is the app's first entry: nothing of the account lies below it, nor past it.
    expect(await entryIndex(page)).toBe(0);
    for (let step = 0; step < 2; step += 1) {
      await page.goForward();
      await home.waitFor({ timeout: 20000 });
      await settlesOnCount(accountScreens, 0);
      expect(new URL(page.url()).pathname).toBe('/');
    }
    expect(errors).toEqual([]);
  }, 120000);
});

describe('service pages', () => {
  it('lists the installed packages and opens one licence text', async () => {
    const { page, errors } = await signedInAt('/license');
    await page.getByText('@apollo/client', { exact: true }).waitFor({ timeout: 20000 });
    // The licence file's address answers here as the repository would, without the network.
    await page
      .context()
      .route('https://github.com/**', (route) =>
        route.fulfill({ contentType: 'text/plain', body: 'MIT License\n\nCopyright (c)' }),
      );
    const opened = page.context().waitForEvent('page');
    await page.getByText('@apollo/client', { exact: true }).click();
    const licence = await opened;
    await licence.getByText(/MIT License/).waitFor();
    expect(licence.url()).toBe('https://github.com/apollographql/apollo-client/blob/HEAD/LICENSE');
    expect(errors).toEqual([]);
  });

  it('shows the announcements and one of them', async () => {
    const { page, errors } = await signedInAt('/notice');
    const first = page
      .getByRole('button')
      .filter({ hasText: /\d{4}\.\d{2}\.\d{2}/ })
      .first();
    await first.waitFor({ timeout: 20000 });
    await first.click();
    await page.waitForURL(/\/notice\/[^/]+$/);
    await page.getByText(/\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}/).waitFor();
    expect(errors).toEqual([]);
  });
});
