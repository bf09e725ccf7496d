import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage as openBlankPage, webUrl } from './browser';
import { storeTokenBeforeLoad } from './service';

let browser: Browser;

/** A page of a signed-in user, so that the start does not open the sign-in over the route. */
async function openPage(on: Browser): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openBlankPage(on);
  await storeTokenBeforeLoad(opened.page, 'fan-token');
  return opened;
}

/** The texts of the page that are drawn: not hidden, nor inside something see-through. */
function drawnTextOf(page: Page): Promise<string> {
  return page.locator('#root').evaluate((root) => {
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let drawn = '';
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const shown = text.parentElement?.checkVisibility({
        visibilityProperty: true,
        opacityProperty: true,
      });
      if (shown) drawn += text.textContent ?? '';
    }
    return drawn;
  });
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('route tree', () => {
  it('shows the not-found screen with its button for an unknown path', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/no/such/page'));
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Go to main page' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('draws an empty screen for the site map', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(webUrl('/_sitemap'));
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Page not found').count()).resolves.toBe(0);
    // Only the stack header's own title is drawn; the screen itself is empty (the toast host's
    // parked card stands in the document too, never drawn: it is left out as a person sees it).
    expect((await drawnTextOf(page)).replace('_sitemap', '').trim()).toBe('');
    expect(errors).toEqual([]);
  });
});
