/*
 * Checks in a browser that the design system's colours and fonts really reach the screen, using
 * the not-found page as a plain sample. Each test opens that page in a colour scheme and then
 * reads computed styles, loaded font faces or canvas pixels. Fonts are judged by what was loaded
 * and drawn, since a missing one falls back silently.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './browser';
import { newFlowContext } from './flowClock';
import { storeTokenBeforeLoad } from './service';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openNotFound(colorScheme: 'light' | 'dark'): Promise<Page> {
  const context = await newFlowContext(browser, { colorScheme });
  const page = await context.newPage();
  // Signed in, so that the start does not open the sign-in over the page.
  await storeTokenBeforeLoad(page, 'fan-token');
  await page.goto(webUrl('/no/such/page'));
  await page.getByText('Page not found').waitFor();
  // Waits for the fonts in use, so that screenshots do not catch the fallback face.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Faces of `family` that the page could load for `text`; none when the font is missing. */
const loadedFaces = (page: Page, family: string, text: string) =>
  page.evaluate(
    async ([name, sample]) => (await document.fonts.load(`18px "${name}"`, sample)).length,
    [family, text],
  );

/** Draws `text` in `family` and in a fallback face: a missing glyph draws like the fallback. */
const drawsOwnGlyph = (page: Page, family: string, text: string) =>
  page.evaluate(
    ([name, sample]) => {
      const draw = (font: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d')!;
        context.font = `48px ${font}`;
        context.fillText(sample, 4, 52);
        return Array.from(context.getImageData(0, 0, 64, 64).data);
      };
      // The browser uses monospace for any glyph the named font lacks, so a missing one gives the
      // same pixels as the plain monospace drawing below.
      const own = draw(`"${name}", monospace`);
      const fallback = draw('monospace');
      // Pixels come as red, green, blue and alpha, so indexes 3, 7, 11 and so on hold the alpha.
      // An empty glyph leaves them all at 0 and is rejected, although it differs from the
      // fallback.
      const inked = own.some((value, index) => index % 4 === 3 && value > 0);
      return inked && own.some((value, index) => value !== fallback[index]);
    },
    [family, text],
  );

const backgroundOf = (page: Page) =>
  page.evaluate(() => {
    // Takes the topmost element at that point and reads its own background, so the point has to
    // lie inside the viewport and on an element that paints the colour.
    const element = document.elementFromPoint(195, 700) as HTMLElement;
    return getComputedStyle(element).backgroundColor;
  });

describe('design system in the browser build', () => {
  it.each([
    ['light', 'rgb(252, 252, 252)'],
    ['dark', 'rgb(19, 19, 24)'],
  ] as const)('draws the not-found screen in %s mode on the mode background', async (mode, bg) => {
    const page = await openNotFound(mode);
    expect(await backgroundOf(page)).toBe(bg);
    await page.screenshot({ path: `test-results/not-found-${mode}.png` });
  });

  it('loads the text faces and the figure face', async () => {
    const page = await openNotFound('light');
    for (const family of [
      'PretendardJP-SemiBold',
      'PretendardJP-Regular',
      'SpoqaHanSansNeo-Regular',
    ]) {
      expect(await loadedFaces(page, family, 'Page 12:30')).toBeGreaterThan(0);
    }
  });

  it('draws icon glyphs from the icon font', async () => {
    const page = await openNotFound('dark');
    // This also loads the icon font. A canvas does not wait for a font, so drawing first could
    // yield the fallback.
    expect(await loadedFaces(page, 'kelt-icon-font', '\uF101')).toBeGreaterThan(0);
    for (const glyph of ['\uF101', '\uF200', '\uF335']) {
      expect(await drawsOwnGlyph(page, 'kelt-icon-font', glyph)).toBe(true);
    }
  });
});
