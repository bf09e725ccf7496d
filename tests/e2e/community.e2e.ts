/*
 * Drives a browser through the community screens: the artist and fan boards, their sheets, filters
 * and tabs, and what a viewer's standing lets them do. One browser is launched for the whole run,
 * while the service is reset before each test, so exact figures can be asserted. Each test opens a
 * page under a token, acts through visible labels and test ids, then checks the screen, the URL or
 * the requests the service logged. The list of errors that comes with the page must still be empty
 * at the end.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openAs as openPageAs } from './browser';
import { pressReachable } from './press';
import { control, loggedRequests, resetService } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Tests here like, report and block, then expect absolute values such as 21 likes or exactly one
// logged request. Those hold only if nothing carries over from the test before.
beforeEach(resetService);

const LONG = { timeout: 20000 };

/**
 * A null token opens the page as a signed-out visitor, who ends up on /login.
 */
const openAs = (token: string | null, path: string) => openPageAs(browser, token, path);

const card = (page: Page, slug: string) => page.getByTestId(`post-${slug}`);
const FAN_ART_BODY = 'Made a fan art of the new concept photo! Hope you like it 🎨';
/**
 * Gives the text as drawn, not a number, so callers compare with strings such as '21'.
 */
const likeCount = (post: Locator) => post.getByTestId('like-count').textContent();

/**
 * The row is looked up inside the sheet only, because words such as "Report" also occur outside
 * it. The card must already be on screen, and on return the sheet's action has been pressed but
 * not confirmed.
 */
async function seeMore(page: Page, slug: string, row: string) {
  await card(page, slug).getByLabel('More', { exact: true }).click();
  await pressReachable(page.getByTestId('see-more-sheet').getByText(row, { exact: true }));
}

/**
 * Chooses `choice` as the service language in the app settings, opened from the my page, and
 * goes back to the screen that was shown; `rows` are the two rows' texts in the language before.
 */
async function chooseServiceLanguage(page: Page, rows: [string, string], choice: string) {
  // Only the path is remembered, so a query string would not be checked on the way back.
  const from = new URL(page.url()).pathname;
  const [appSettings, serviceLanguage] = rows;
  await page.getByTestId('tab-my').click();
  await page.getByText(appSettings, { exact: true }).click(LONG);
  await page.getByText(serviceLanguage, { exact: true }).click(LONG);
  // Once the sheet is open, the last one: the translation row behind it may name the same language.
  await page.getByText('日本語', { exact: true }).waitFor(LONG);
  // The choice must differ from the current language: the next wait is for the old row text to
  // vanish, which a repeated choice would never bring about. With "Service language" and 한국어, the
  // English label goes once the app is redrawn in Korean.
  await pressReachable(page.getByText(choice, { exact: true }).last());
  await page.getByText(serviceLanguage, { exact: true }).waitFor({ state: 'detached', ...LONG });
  // Two steps undo the two screens opened above, the app settings and the my page. The URL wait
  // then confirms that the starting screen is back.
  await page.goBack();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === from, LONG);
}

describe('a community', () => {
  it('opens from home on its artist posts, swipes to the fan board, fades its header in and goes back', async () => {
    const { page, errors } = await openAs('fan-token', '/');
    await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist');
    await card(page, 'aurora-artist-rehearsal').waitFor(LONG);

    const title = page.getByText('AURORA', { exact: true });
    const opacity = () => title.evaluate((element) => getComputedStyle(element).opacity);
    // The title is in the document from the start but fully transparent, so finding its text
    // proves nothing and its computed opacity is read instead.
    expect(await opacity()).toBe('0');
    // Wheel events go to whatever lies under the pointer, so it has to be over the posts before
    // the scroll.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    // The header fades in gradually, so the opacity is polled until it reaches 1.
    await eventually(opacity, '1');

    await page.getByTestId('community-tab-fan').click();
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan');
    await card(page, 'aurora-fan-art').waitFor(LONG);

    await page.getByText('AURORA', { exact: true }).waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist');
    // The browser's back has just undone the tab change; the header's own button now has to leave
    // the community for home.
    await page.getByLabel('Go back', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('index-main-cardgroup-aurora').waitFor();
    expect(errors).toEqual([]);
  });

  it("closes a sheet on the browser's back and on Escape, and stays on the board", async () => {
    const { page, errors } = await openAs('fan-token', '/');
    await page.getByTestId('index-main-cardgroup-aurora').click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist');
    await page.getByTestId('community-tab-fan').click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan');
    const sheet = page.getByTestId('see-more-sheet');
    for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await card(page, 'aurora-fan-hola').getByLabel('More', { exact: true }).click(LONG);
      // Closing too early would send the browser's back to the board itself instead of the sheet,
      // so the sheet's content has to be there first.
      await sheet.getByText('Report', { exact: true }).waitFor(LONG);
      await close();
      await sheet.waitFor({ state: 'detached', ...LONG });
      expect(new URL(page.url()).pathname).toBe('/community/aurora/fan');
      await card(page, 'aurora-fan-hola').waitFor(LONG);
    }
    // The sheets took no page with them: back goes to the tab the board was opened from.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist', LONG);
    await card(page, 'aurora-artist-rehearsal').waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it("opens the tab tapped after the browser's back from a post to the board", async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
    await card(page, 'aurora-fan-art').getByText(FAN_ART_BODY, { exact: true }).click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/post/aurora-fan-art', LONG);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan', LONG);
    await card(page, 'aurora-fan-art').waitFor(LONG);

    // Both tabs are tapped in turn after the return, and each time the URL and a post of that
    // board must follow. A URL that changes over a stale board would fail on the missing card.
    await page.getByTestId('community-tab-artist').click();
    await page.waitForURL((url) => url.pathname === '/community/aurora/artist', LONG);
    await card(page, 'aurora-artist-rehearsal').waitFor(LONG);
    await page.getByTestId('community-tab-fan').click();
    await page.waitForURL((url) => url.pathname === '/community/aurora/fan', LONG);
    await card(page, 'aurora-fan-art').waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('fits the Spanish tab row, whose labels are wider, into a phone screen', async () => {
    // The language is stored on the user's record before the page opens, so the first load already
    // draws Spanish labels.
    await control('records', { id: 'user-fan', fields: { serviceLanguage: 'language-es' } });
    const { page, errors } = await openAs('fan-token', '/community/aurora/artist');
    const tabs = page.getByRole('tablist').getByRole('button');
    // Listing the tabs does not wait for them, so the Spanish label must be drawn before any box
    // is measured.
    await page.getByRole('tablist').getByText('AVISOS').first().waitFor(LONG);
    const width = page.viewportSize()!.width;
    for (const tab of await tabs.all()) {
      const box = (await tab.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The right edge is the left edge plus the width: on a screen 390 wide, a tab at 320 that is
      // 80 wide ends at 400 and fails.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    // Without the count, a row with no tabs or with missing ones would pass the loop above.
    expect(await tabs.count()).toBe(5);
    expect(errors).toEqual([]);
  });

  it('keeps its artist row drawn when the service language changes under it', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/artist');
    const row = page.getByTestId('artists-carousel');
    await row.getByRole('button', { name: 'Haneul' }).waitFor(LONG);
    // Rounded and turned into text for the comparison in `eventually`; a row without a box counts
    // as '0'.
    const height = async () => String(Math.round((await row.boundingBox())?.height ?? 0));
    const drawn = await height();
    // Guards the later comparison: a row that had collapsed from the start would otherwise match
    // its own height of 0.
    expect(Number(drawn)).toBeGreaterThan(80);

    await chooseServiceLanguage(page, ['App settings', 'Service language'], '한국어');
    await page.getByRole('tablist').getByText('공지사항').first().waitFor(LONG);
    await row.getByRole('button', { name: 'Haneul' }).waitFor(LONG);
    await eventually(height, drawn);

    // The rows are named in Korean now, since that is the language the app is in at this point.
    await chooseServiceLanguage(page, ['앱 설정', '서비스 언어'], 'English');
    await page.getByRole('tablist').getByText('NOTICES').first().waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('moves a like once for a double tap, and the same post agrees under another filter', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
    const post = card(page, 'aurora-fan-hola');
    await post.waitFor(LONG);
    expect(await likeCount(post)).toBe('21');
    // Two clicks in quick succession: if both counted, the second would take the like back.
    await post.getByLabel('like').dblclick();
    await eventually(() => likeCount(post), '22');
    // The count reaches 22 at the first click, so a late second toggle shows only after a pause.
    // The request log then confirms that one toggle was sent.
    await page.waitForTimeout(500);
    expect(await likeCount(post)).toBe('22');
    expect(await loggedRequests('ToggleLikeDocument')).toHaveLength(1);

    await page.getByTestId('fan-language-filter').click();
    await pressReachable(page.getByText('Español', { exact: true }));
    // The card is looked up anew because the filter shows another list; its count must carry the
    // like made in the first one.
    await eventually(() => likeCount(card(page, 'aurora-fan-hola')), '22');
    expect(errors).toEqual([]);
  });

  it('blinds a reported post, takes a blocked author away, masks them after a reload and brings them back on unblock', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
    await card(page, 'aurora-fan-hola').waitFor(LONG);
    await seeMore(page, 'aurora-fan-hola', 'Report');
    await pressReachable(page.getByText('False information', { exact: true }));
    await pressReachable(page.getByRole('button', { name: 'Report', exact: true }).last());
    await page.getByText('Post has been reported.').waitFor();
    // A reported post keeps its place on the board with its content covered, unlike the blocked
    // author's posts below, which leave it.
    await card(page, 'aurora-fan-hola').getByText('You have reported this post.').waitFor();
    await card(page, 'aurora-fan-hola').getByText('View Content').waitFor();
    const [reported] = await loggedRequests('ReportContent');
    expect(reported.variables).toMatchObject({ category: 'FALSE_INFO', targetType: 'POST' });

    await seeMore(page, 'aurora-fan-hola', 'Block user');
    await page.getByText('Block theo?').waitFor();
    await pressReachable(page.getByRole('button', { name: 'Block', exact: true }));
    await page.getByText('User blocked.').waitFor();
    // Three posts must go although the block was made from one of them: it applies to the author,
    // not the post.
    for (const slug of ['aurora-fan-hola', 'aurora-fan-gallery', 'aurora-fan-reported']) {
      await card(page, slug).waitFor({ state: 'detached' });
    }
    // Another author's post is still there, so the three did not vanish merely because the board
    // was empty.
    await card(page, 'aurora-fan-art').waitFor();

    await page.reload();
    const masked = card(page, 'aurora-fan-gallery');
    await masked.waitFor(LONG);
    await masked.getByText('This is a post from a blocked user.').waitFor();
    // The count does not wait, so the mask is awaited first. Zero matches means the text is absent
    // from the document, not just hidden.
    await expect(masked.getByText('All my photos from the fan meeting').count()).resolves.toBe(0);
    await seeMore(page, 'aurora-fan-gallery', 'Unblock user');
    await pressReachable(page.getByRole('button', { name: 'Unblock', exact: true }));
    await page.getByText('User unblocked.').waitFor();
    // The text has to return without another reload.
    await masked.getByText('All my photos from the fan meeting').waitFor();
    expect(errors).toEqual([]);
  });

  it('translates a post and back, and keeps the original when the translation comes back broken', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
    const tickets = card(page, 'aurora-fan-tickets');
    await tickets.waitFor(LONG);
    await tickets.getByLabel('translate').click();
    await tickets.getByText(/^\[en\] 콘서트 티켓팅/).waitFor();
    await tickets.getByLabel('translate').click();
    // The anchor matters: the translated text "[en] 콘서트 티켓팅" contains the same words, and without
    // ^ it would match before the original is back.
    await tickets.getByText(/^콘서트 티켓팅/).waitFor();

    const garbled = card(page, 'aurora-fan-garbled');
    await garbled.getByLabel('translate').click();
    await page.getByText('A problem occurred during translation.', { exact: false }).waitFor();
    await garbled.getByText('Translation test: 오늘 무대 최고였어요').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the fan filters across a reload', async () => {
    const { page, errors } = await openAs('premium-token', '/community/nova/fan');
    const membership = page.getByTestId('fan-membership-filter');
    await membership.waitFor(LONG);
    // The membership filter starts switched on for this viewer, so the click below turns it off.
    expect(await membership.getAttribute('aria-checked')).toBe('true');
    await membership.click();
    await page.getByTestId('fan-language-filter').click();
    await pressReachable(page.getByText('日本語', { exact: true }));
    // The filter must show the new language before the reload, or the page could be left before
    // the choice took effect.
    await page.getByTestId('fan-language-filter').getByText('日本語').waitFor();

    await page.reload();
    await page.getByTestId('fan-language-filter').getByText('日本語').waitFor(LONG);
    expect(await page.getByTestId('fan-membership-filter').getAttribute('aria-checked')).toBe(
      'false',
    );
    // Other lists use the same request, so only those whose category is exactly ["FAN"] are kept.
    // A request without a category gives undefined here and drops out.
    const fanBoard = (await loggedRequests('CommunityPostList')).filter(
      (request) =>
        JSON.stringify(
          (request.variables?.filter as { category_Overlap?: string[] })?.category_Overlap,
        ) === '["FAN"]',
    );
    // The last such request reflects what the page asked for after the reload: Japanese posts, and
    // null for the membership filter that was switched off.
    expect(fanBoard.at(-1)?.variables?.filter).toMatchObject({
      language_OverlapOrNone: ['language-ja'],
      premium_Overlap: null,
    });
    expect(errors).toEqual([]);
  });
});

describe('who may do what in a community', () => {
  it('shows a viewer who has not joined the join button, which leads to joining', async () => {
    const { page, errors } = await openAs('outsider-token', '/community/aurora/artist');
    await page.getByTestId('join-community').click(LONG);
    await page.waitForURL((url) => url.pathname === '/community/aurora/join');
    expect(errors).toEqual([]);
  });

  it('sends a signed-out visitor to sign-in', async () => {
    const { page, errors } = await openAs(null, '/community/aurora/artist');
    await page.waitForURL((url) => url.pathname === '/login', LONG);
    expect(errors).toEqual([]);
  });

  // The first column is only the test's title. Both members take the same steps and differ in the
  // popup that answers the Post button.
  it.each([
    [
      'a suspended member without a phone is asked to verify it first',
      'quiet-token',
      'Verify Phone',
    ],
    ['a suspended member with a phone is told until when', 'suspended-token', 'Suspend until'],
  ])('%s', async (_, token, popup) => {
    const { page, errors } = await openAs(token, '/community/aurora/artist');
    await page.getByTestId('community-menu-button').click(LONG);
    await pressReachable(page.getByLabel('Post', { exact: true }));
    await page.getByText(popup, { exact: true }).waitFor();
    // The path is unchanged, so the popup came instead of a screen for writing a post.
    expect(new URL(page.url()).pathname).toBe('/community/aurora/artist');
    expect(errors).toEqual([]);
  });
});
