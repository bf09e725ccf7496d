import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './browser';
import { newFlowContext } from './flowClock';
import { pressReachable } from './press';
import { decodeQr } from './qrCode';
import { openInLanguage } from './uiLanguage';
import { control, loggedRequests, resetService, serviceUrl, storeTokenBeforeLoad } from './service';
import { eventually, settlesOnCount } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };
const SIGNING = '/community/aurora/booth/aurora-signing';
/** Within the signing corner's 0.5 km. */
const AT_THE_BOOTH = { latitude: 37.5446, longitude: 127.0559 };
/** About 2 km north of it. */
const FAR_AWAY = { latitude: 37.5623, longitude: 127.0561 };

type Where = {
  geolocation?: { latitude: number; longitude: number };
  allowLocation?: boolean;
  /** The theme choice and the UI language stored before the app starts. */
  theme?: 'light' | 'dark';
  language?: string;
  viewport?: { width: number; height: number };
};

/** Mina's phone-sized page, standing where the test says, with or without location access. */
async function openAsMina(
  path: string,
  { geolocation, allowLocation = true, theme, language, viewport }: Where = {},
): Promise<{ page: Page; errors: Error[] }> {
  const context = await newFlowContext(browser, {
    ...(geolocation ? { geolocation } : {}),
    ...(viewport ? { viewport } : {}),
  });
  if (allowLocation) await context.grantPermissions(['geolocation'], { origin: webUrl('') });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Only the app's own document: the map's frame may not touch the store.
  const stored = { theme, language };
  await page.addInitScript((values) => {
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(values)) {
      if (value) localStorage.setItem(key, value);
    }
  }, stored);
  await storeTokenBeforeLoad(page, 'fan-token');
  await page.goto(webUrl(path));
  return { page, errors };
}

async function asMina<T>(query: string): Promise<T> {
  const response = await fetch(serviceUrl('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Token fan-token' },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: T }).data;
}

const joinButton = (page: Page) => page.getByTestId('booth-join-button');

describe('a booth wait list', () => {
  it('joins from within the radius, follows the ticket and shows the entrance code once called', async () => {
    const { page, errors } = await openAsMina(SIGNING, { geolocation: AT_THE_BOOTH });
    await page.getByText('Signing Corner').first().waitFor(LONG);
    await page.getByTestId('booth-map').waitFor();
    await joinButton(page).click();

    await page.waitForURL((url) => url.pathname === `${SIGNING}/email`, LONG);
    const field = page.getByTestId('booth-email-input');
    await field.waitFor(LONG);
    expect(await field.inputValue()).toBe('mina@example.com');
    await page.getByRole('button', { name: 'Join waitlist' }).click();

    await page.getByText('You have joined the waitlist').waitFor(LONG);
    expect(new URL(page.url()).pathname).toBe(SIGNING);
    await pressReachable(page.getByRole('button', { name: 'OK' }));
    const issued = await loggedRequests('BoothWaitListIssueToken');
    expect(issued).toHaveLength(1);
    expect(issued[0]?.headers['x-device-position']).toBe('37.5446,127.0559');

    await page.getByTestId('booth-joined-button').click();
    await page.waitForURL((url) => url.pathname.endsWith('/ticket'), LONG);
    const group = page.getByTestId('entrance-group-info');
    await group.waitFor(LONG);
    expect(await group.innerText()).toMatch(/G-1\s*1/);
    expect(await page.getByTestId('ticket-entry-status').innerText()).toBe('Waiting');

    const { booth } = await asMina<{ booth: { _lastEntry: { id: string; slug: string } } }>(
      '{ booth(filter: { slug_Exact: "aurora-signing" }) { _lastEntry { id slug } } }',
    );
    const { boothWaitListEntry: entry } = await asMina<{
      boothWaitListEntry: { entranceCode: string };
    }>(
      `{ boothWaitListEntry(filter: { slug_Exact: "${booth._lastEntry.slug}" }) { entranceCode } }`,
    );
    await control('records', { id: booth._lastEntry.id, fields: { status: 'CALLED' } });

    await page.getByLabel('refresh').click();
    await page.getByText('Entering soon', { exact: true }).waitFor(LONG);
    await page.getByTestId('entrance-qr-row').click();
    const code = page.getByTestId('entrance-qr-code');
    await code.waitFor(LONG);
    expect(await decodeQr(page, code)).toBe(`ORVEX-${entry.entranceCode}`);
    expect(await page.getByTestId('entrance-code-text').innerText()).toBe(entry.entranceCode);
    expect(errors).toEqual([]);
  });

  it.each([
    ['outside the radius', { geolocation: FAR_AWAY }, 'You can join the waitlist'],
    ['without location access', { allowLocation: false }, 'Location access permission not granted'],
  ])('refuses %s without asking the service', async (_, where, popup) => {
    const { page, errors } = await openAsMina(SIGNING, where);
    await joinButton(page).click(LONG);
    await page.getByText(popup).waitFor(LONG);
    expect(new URL(page.url()).pathname).toBe(SIGNING);
    expect(await loggedRequests('BoothWaitListIssueToken')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('cancels a waiting entry, and the booth offers joining again', async () => {
    const { page, errors } = await openAsMina('/community/aurora/booth/ticket-mina-sticker/ticket');
    await page.getByText('Waiting', { exact: true }).waitFor(LONG);
    await page.getByTestId('ticket-cancel-button').click();
    await page.getByText('Do you want to cancel your waitlist?').waitFor();
    await pressReachable(page.getByRole('button', { name: 'Yes' }));
    await page.waitForURL((url) => url.pathname === '/community/aurora/booth/aurora-sticker', LONG);
    await page.getByText('Your waitlist has been canceled.').waitFor(LONG);
    await joinButton(page).waitFor(LONG);
    expect(await joinButton(page).innerText()).toBe('Join waitlist');
    expect(await loggedRequests('CancelBoothWaitList')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it.each([' mina@example.com', 'mina@example.com ', '<b>mina</b>@example.com'])(
    'refuses the address %j',
    async (address) => {
      const { page } = await openAsMina(`${SIGNING}/email`, { geolocation: AT_THE_BOOTH });
      const field = page.getByTestId('booth-email-input');
      await field.waitFor(LONG);
      await field.fill(address);
      const join = page.getByRole('button', { name: 'Join waitlist' });
      expect(await join.isDisabled()).toBe(true);
      await join.click({ force: true });
      await page.waitForTimeout(500);
      expect(await loggedRequests('BoothWaitListIssueToken')).toEqual([]);
    },
  );
});

describe('a pop-up store', () => {
  const STORE = '/community/aurora/store/aurora-seongsu';

  it('shows its details with the map page, and its merchandise with an item sheet', async () => {
    const { page, errors } = await openAsMina(STORE);
    await page.getByText('Operation period').waitFor(LONG);
    await page.getByText('Weekdays').waitFor();
    // The map's section is drawn after the opening hours: wait for it, then count it.
    await page
      .locator('iframe[title="map"]')
      .first()
      .waitFor({ state: 'attached', ...LONG });
    expect(await page.locator('iframe[title="map"]').count()).toBe(1);
    // The map address itself is framed (no frame of a document on the app's origin), sandboxed to
    // the map's own scripts, origin and popups.
    const map = page.locator('iframe[title="map"]');
    expect(await map.getAttribute('src')).toMatch(/^https:\/\/www\.google\.com\/maps\/embed\//);
    expect(await map.getAttribute('srcdoc')).toBeNull();
    expect((await map.getAttribute('sandbox'))?.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);

    await page.getByTestId('store-tab-merch').click();
    const poster = page.getByTestId('store-item-item-aurora-poster');
    await poster.waitFor(LONG);
    expect(await poster.innerText()).toContain('SOLD OUT');
    expect(await poster.innerText()).toContain('Sold out');
    const hoodie = page.getByTestId('store-item-item-aurora-hoodie');
    expect(await hoodie.innerText()).toContain('Partially sold out');

    await hoodie.click();
    const sheet = page.getByTestId('item-detail-sheet');
    await sheet.getByText('Purchase limit: 3 per person, 1 per option').waitFor(LONG);
    await sheet.getByText('₩69,000').first().waitFor();
    await pressReachable(sheet.getByRole('button', { name: 'Close' }));
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it.each([
    [320, 640],
    [390, 844],
  ])(
    "stands an item's sheet whole in a %i×%i window: its last option and Close in reach",
    async (width, height) => {
      const { page } = await openAsMina(STORE, { viewport: { width, height } });
      await page.getByTestId('store-tab-merch').click(LONG);
      await page.getByTestId('store-item-item-aurora-hoodie').click(LONG);
      const sheet = page.getByTestId('item-detail-sheet');
      await sheet.getByText('Purchase limit: 3 per person, 1 per option').waitFor(LONG);
      await pressReachable(sheet.getByText('XL', { exact: true }));
      // The sold-out option's tag stands in the middle of its row, beside the option's name
      // (the sheet stands still by now).
      const middleOf = async (text: string) => {
        const box = await sheet.getByText(text, { exact: true }).boundingBox();
        return box ? Math.round(box.y + box.height / 2) : NaN;
      };
      const off = (await middleOf('Sold out')) - (await middleOf('M'));
      expect(Math.abs(off) <= 1 ? 'in the middle' : `${off} px off the middle`).toBe(
        'in the middle',
      );
      await pressReachable(sheet.getByRole('button', { name: 'Close' }));
      await sheet.waitFor({ state: 'detached' });
    },
  );

  it("keeps an item's tag inside its card in Spanish at 320 px, where it does not fit beside the price", async () => {
    const { page } = await openInLanguage(browser, 'es', 'fan-token', STORE, {
      viewport: { width: 320, height: 640 },
    });
    await page.getByTestId('store-tab-merch').click(LONG);
    await page.getByTestId('store-item-item-aurora-hoodie').click(LONG);
    const card = page.getByTestId('item-detail-card');
    const tag = card.getByText('Agotado parcialmente', { exact: true });
    await tag.waitFor(LONG);
    // How far the tag runs past the card's right edge.
    const past = async () => {
      const [cardBox, tagBox] = await Promise.all([card.boundingBox(), tag.boundingBox()]);
      if (!cardBox || !tagBox) return NaN;
      return Math.max(0, Math.round(tagBox.x + tagBox.width - (cardBox.x + cardBox.width)));
    };
    await eventually(past, 0);
  });

  it.each([
    ['on another host', 'https://maps.evil.example/embed?q=seoul'],
    ['with javascript:', 'javascript:alert(document.domain)'],
  ])('draws no map page for an address %s', async (_, googleMapUrl) => {
    await control('records', { id: 'store-aurora-seongsu', fields: { googleMapUrl } });
    const { page } = await openAsMina(STORE);
    await page.getByText('Operation period').waitFor(LONG);
    await page.getByText('Seongsu Pop-up Hall, Seoul').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
  });
});

describe('opening hours in a language whose letters the figure face lacks', () => {
  const FIGURE_FACE = 'SpoqaHanSansNeo-Regular';

  /** The face of a line's words (its own text) and those of its figures (the runs inside it). */
  const facesOf = (line: Locator) =>
    line.evaluate((element) => ({
      words: getComputedStyle(element).fontFamily,
      figures: [...new Set([...element.children].map((run) => getComputedStyle(run).fontFamily))],
    }));

  it.each([
    ['ja', '平日', /^PretendardJP-Regular$/],
    ['zh-CN', '工作日', /^NotoSansSC-Regular, PretendardJP-Regular$/],
    ['es', 'Entre semana', /^PretendardJP-Regular$/],
  ])(
    '%s: weekdays and categories in the text face, figures in the figure face',
    async (language, weekday, textFace) => {
      // The member's language, so that signing in keeps the UI in it.
      await asMina(`mutation { updateMe(data: { serviceLanguageCode: "${language}" }) { ok } }`);
      const { page, errors } = await openAsMina('/community/aurora/booth/aurora-sticker', {
        language,
      });
      const dates = page.getByText(/^\d{2}\.\d{2} \(.+\)$/);
      await dates.first().waitFor(LONG);
      for (const date of await dates.all()) {
        expect(await facesOf(date)).toEqual({
          words: expect.stringMatching(textFace),
          figures: [FIGURE_FACE],
        });
      }

      await page.goto(webUrl('/community/aurora/store/aurora-seongsu'));
      const categories = page.getByTestId('store-hours-categories');
      await categories.getByText(weekday).waitFor(LONG);
      const line = categories.locator(':scope > *');
      // The hours may be drawn again as the page settles: wait for the three lines to stand.
      // Each line is found afresh where it is read, never kept from one drawing to the next.
      await settlesOnCount(line, 3);
      for (const index of [0, 1, 2]) {
        expect((await facesOf(line.nth(index))).words).toMatch(textFace);
      }
      expect((await facesOf(line.nth(2))).figures).toEqual([FIGURE_FACE]);
      expect(errors).toEqual([]);
    },
  );
});

describe('the entrance code printed under the QR', () => {
  const CODE = '入場コード7';

  it.each([
    ['en', /^PretendardJP-SemiBold$/],
    ['ko', /^PretendardJP-SemiBold$/],
    ['ja', /^PretendardJP-SemiBold$/],
    ['zh-CN', /^NotoSansSC-SemiBold, PretendardJP-SemiBold$/],
    ['es', /^PretendardJP-SemiBold$/],
  ])('%s: reads as the QR holds it, its letters in the text face', async (language, textFace) => {
    await control('records', { id: 'waitlist-mina-photo', fields: { entranceCode: CODE } });
    await asMina(`mutation { updateMe(data: { serviceLanguageCode: "${language}" }) { ok } }`);
    const { page, errors } = await openAsMina('/community/aurora/booth/ticket-mina-photo/ticket', {
      language,
    });
    await page.getByTestId('entrance-qr-row').click(LONG);
    const qr = page.getByTestId('entrance-qr-code');
    await qr.waitFor(LONG);
    expect(await decodeQr(page, qr)).toBe(`ORVEX-${CODE}`);
    const printed = page.getByTestId('entrance-code-text');
    expect(await printed.innerText()).toBe(CODE);
    // The line's own face sets its words; the figure "7" is a run of its own in the figure face.
    expect(
      await printed.evaluate((element) => ({
        words: getComputedStyle(element).fontFamily,
        figures: [...element.children].map((run) => [
          run.textContent,
          getComputedStyle(run).fontFamily,
        ]),
      })),
    ).toEqual({
      words: expect.stringMatching(textFace),
      figures: [['7', 'SpoqaHanSansNeo-Medium']],
    });
    expect(errors).toEqual([]);
  });
});

describe("a booth notice's title", () => {
  /** Where the title's first letter starts and where the announcement icon's glyph ends. */
  const edges = (notice: Locator) =>
    notice.evaluate((card) => {
      const textNodes = [...card.querySelectorAll('*')].flatMap((element) =>
        [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE),
      );
      const extent = (node: Node | undefined, from: number) => {
        const range = document.createRange();
        if (node) {
          range.setStart(node, from);
          range.setEnd(node, from + 1);
        }
        return range.getBoundingClientRect();
      };
      const title = textNodes.find((node) => node.textContent?.includes('Queue'));
      const icon = textNodes.find((node) => node.textContent === '\uf333');
      return {
        titleLeft: extent(title, title?.textContent?.search(/\S/) ?? 0).left,
        iconRight: extent(icon, 0).right,
      };
    });

  it.each(['light', 'dark'] as const)(
    'starts beside the announcement icon, closed and opened, in the %s theme',
    async (theme) => {
      const { page, errors } = await openAsMina('/community/aurora/booth/aurora-sticker', {
        theme,
      });
      const notice = page.getByTestId('notice-booth-notice-sticker-queue');
      await notice.getByText('Queue').waitFor(LONG);
      const closed = await edges(notice);
      expect(closed.iconRight).toBeGreaterThan(0);
      expect(closed.titleLeft).toBeGreaterThanOrEqual(closed.iconRight);

      await notice.click();
      await notice.getByText('Please enter within 10 minutes of being called.').waitFor();
      const opened = await edges(notice);
      expect(opened.titleLeft).toBeGreaterThanOrEqual(opened.iconRight);
      expect(errors).toEqual([]);
    },
  );
});
