import type { Browser, Page } from 'playwright-core';

import { en } from '../../src/i18n/en';
import { es } from '../../src/i18n/es';
import { ja } from '../../src/i18n/ja';
import { ko } from '../../src/i18n/ko';
import { zhCN } from '../../src/i18n/zh-CN';
import {
  SHIPPED_SIMPLIFIED_CHINESE_FACES,
  SHIPPED_TEXT_FACES,
} from '../../src/ui/typography/fontFaces';
import { launchBrowser, openPage, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The root stack has drawn (start-up is over) once it logged its first screen view. */
const waitUntilReady = (page: Page) =>
  page.waitForFunction(() => (globalThis.__orvexTest?.screenViews?.().length ?? 0) > 0, null, {
    timeout: 20000,
  });

/** The faces of a family's stylesheet are known to the page. */
const fontsDeclared = (page: Page, family = 'Pretendard') =>
  page.waitForFunction(
    (name) => [...document.fonts].some((face) => face.family.includes(name)),
    family,
  );

/** A page whose UI language is `language` from the start (the stored choice), signed out. */
async function openInLanguage(language: string) {
  const opened = await openPage(browser);
  await opened.page.addInitScript(
    (code) => window.localStorage.setItem('language', code),
    language,
  );
  await opened.page.goto(webUrl('/'));
  await waitUntilReady(opened.page);
  return opened;
}

/** The font families of the drawn texts that hold an ideograph. */
const ideographTextFamilies = (page: Page) =>
  page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('body *')]
        .filter((element) =>
          [...element.childNodes].some(
            (node) =>
              node.nodeType === Node.TEXT_NODE && /[\u4e00-\u9fff]/.test(node.textContent ?? ''),
          ),
        )
        .map((element) => getComputedStyle(element).fontFamily),
    ),
  ]);

/** Every character the catalogue's texts hold, but blanks and line breaks. */
const charactersOf = (catalogue: Readonly<Record<string, string>>) =>
  [...new Set([...Object.values(catalogue).join('')])].filter((c) => c.trim() !== '').join('');

const IDEOGRAPH_FALLBACK_RANGE = 'U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF';

/**
 * The characters that no face of `family` (but the system CJK face it declares as its last
 * resort) covers by its unicode range and draws once loaded.
 */
function uncoveredBy(page: Page, family: string, characters: string) {
  return page.evaluate(
    async ([name, text, fallbackRange]) => {
      const rangesOf = (face: FontFace) =>
        face.unicodeRange.split(',').map((part) => {
          const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
          return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'F'), 16)];
        });
      const own = [...document.fonts].filter(
        (face) => face.family.replace(/["']/g, '') === name && face.unicodeRange !== fallbackRange,
      );
      const uncovered: string[] = [];
      for (const character of text) {
        const point = character.codePointAt(0) ?? 0;
        const faces = own.filter((face) =>
          rangesOf(face).some(([from, to]) => point >= from && point <= to),
        );
        const loaded = await Promise.all(faces.map((face) => face.load().catch(() => null)));
        if (!loaded.some((face) => face?.status === 'loaded')) uncovered.push(character);
      }
      return uncovered;
    },
    [family, characters, IDEOGRAPH_FALLBACK_RANGE] as const,
  );
}

describe('web fonts', () => {
  it('starts without waiting for the font stylesheet', async () => {
    const { page, errors } = await openPage(browser);
    await page.route('**/fonts/fonts.css', () => {
      // Never answered.
    });
    await page.goto(webUrl('/'));
    await waitUntilReady(page);
    expect(errors).toEqual([]);
  });

  it('asks for the icon font before the script runs', async () => {
    const { page } = await openPage(browser);
    await page.goto(webUrl('/'));
    const preloads = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
      links.map((link) => link.getAttribute('href')),
    );
    expect(preloads).toEqual([expect.stringMatching(/kelt-icon-font\.[0-9a-f]+\.ttf$/)]);
  });

  it.each([
    ['Korean', ko],
    ['Japanese', ja],
    ['English', en],
    ['Spanish', es],
  ])(
    'draws every character of the %s catalogue in the app face, each weight',
    async (_, catalogue) => {
      const { page, errors } = await openPage(browser);
      await page.goto(webUrl('/'));
      await waitUntilReady(page);
      await fontsDeclared(page);
      const characters = charactersOf(catalogue);
      for (const face of SHIPPED_TEXT_FACES) {
        expect([face, await uncoveredBy(page, face, characters)]).toEqual([face, []]);
      }
      expect(errors).toEqual([]);
    },
    120000,
  );

  it('draws every character of the Simplified Chinese catalogue in Noto Sans SC, each weight', async () => {
    const { page, errors } = await openInLanguage('zh-CN');
    await fontsDeclared(page, 'NotoSansSC');
    const characters = charactersOf(zhCN);
    for (const face of SHIPPED_SIMPLIFIED_CHINESE_FACES) {
      expect([face, await uncoveredBy(page, face, characters)]).toEqual([face, []]);
    }
    expect(errors).toEqual([]);
  }, 120000);

  it.each([
    ['zh-CN', /^NotoSansSC-\w+, PretendardJP-\w+$/],
    ['ja', /^PretendardJP-\w+$/],
  ])('draws the %s screen texts in the face of that language', async (language, face) => {
    const { page, errors } = await openInLanguage(language);
    await page.waitForFunction(() => /[\u4e00-\u9fff]/.test(document.body.innerText));
    const families = await ideographTextFamilies(page);
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family) => !face.test(family))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('loads the Simplified Chinese stylesheet only in that language', async () => {
    const { page } = await openInLanguage('ko');
    await fontsDeclared(page);
    expect(await page.locator('link[href$="/fonts/fonts-zh-CN.css"]').count()).toBe(0);
  });

  it('gives every text weight a system CJK face for the ideographs it lacks', async () => {
    const { page } = await openPage(browser);
    await page.goto(webUrl('/'));
    await waitUntilReady(page);
    await fontsDeclared(page);
    const families = await page.evaluate(
      (range) =>
        [...document.fonts].filter((face) => face.unicodeRange === range).map((f) => f.family),
      IDEOGRAPH_FALLBACK_RANGE,
    );
    expect(families.map((family) => family.replace(/["']/g, '')).sort()).toEqual(
      [...SHIPPED_TEXT_FACES].sort(),
    );
  });
});
