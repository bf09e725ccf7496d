/*
 * Checks the home page in a real browser as one signed-in member: which state each community card
 * shows, where pressing it leads, and how the bottom tabs are named in two languages. One browser
 * is shared by the tests, while each opens its own page through `openHome`. Tests that also take
 * `errors` compare it with an empty list last, so it covers the whole flow.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openAs as openPageAs } from './browser';
import { control, resetService } from './service';
import { settlesOnCount } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** Mina, a member of aurora, nova and tide. */
const openHome = () => openPageAs(browser, 'fan-token', '/');

const card = (page: Page, code: string) => page.getByTestId(`index-main-cardgroup-${code}`);

describe('home grid', () => {
  it('shows the seeded communities, each in its class', async () => {
    const { page, errors } = await openHome();
    await card(page, 'aurora').waitFor();
    for (const code of ['aurora', 'nova', 'tide']) {
      await settlesOnCount(card(page, code).getByText('Joined', { exact: true }), 1);
    }
    await settlesOnCount(card(page, 'ember').getByText('EMBER', { exact: true }), 1);
    await settlesOnCount(card(page, 'lumen').getByText('COMING SOON'), 1);
    // Opens in five hours: the last day shows the clock.
    await settlesOnCount(card(page, 'dawn').getByText(/^0[45]:\d\d:\d\d$/), 1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a joined community opens on its artist tab', 'aurora', '/community/aurora/artist'],
    ['another community opens its intro', 'ember', '/community/ember/intro'],
  ])('%s', async (_, code, path) => {
    const { page, errors } = await openHome();
    await card(page, code).click();
    // Only the pathname is compared, so a query string on the address would not matter.
    await page.waitForURL((url) => url.pathname === path);
    expect(errors).toEqual([]);
  });

  it('does not open a community before its opening', async () => {
    const { page } = await openHome();
    await expect(card(page, 'lumen').isDisabled()).resolves.toBe(true);
    // Without `force`, Playwright would wait for the disabled card to become enabled and time out.
    await card(page, 'lumen').click({ force: true });
    // Staying put gives no event to wait for, so a wrong navigation gets half a second to show.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

describe('bottom tabs', () => {
  // The language is written to the service's record of the member, so it would otherwise outlast
  // the test.
  afterEach(resetService);

  it.each([
    ['English', 'language-en', ['Home', 'Notifications', 'My page']],
    ['Korean', 'language-ko', ['홈', '알림', '마이페이지']],
  ])('name their icons in %s', async (_, language, names) => {
    await control('records', { id: 'user-fan', fields: { serviceLanguage: language } });
    const { page, errors } = await openHome();
    const tab = (name: string) => page.getByRole('button', { name, exact: true });
    await tab(names[0]).waitFor({ timeout: 20000 });
    // `count()` does not wait; the wait for the first tab above has to come before it.
    for (const name of names) expect(await tab(name).count()).toBe(1);

    // The order of `names` matters: index 2 must lead to `/my` and index 0 back to `/`.
    await tab(names[2]).click();
    await page.waitForURL((url) => url.pathname === '/my');
    await tab(names[0]).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(errors).toEqual([]);
  });
});
