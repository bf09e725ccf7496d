import type { Browser, Locator } from 'playwright-core';

import { launchBrowser, openPage, webUrl } from './browser';
import { failOperation } from './faultRoutes';
import { resetService, storeTokenBeforeLoad } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/**
 * Whether the spinner's arc is shown (neither it nor a screen around it hidden), and whether it
 * changed over the next ten frames (its animation draws it anew each frame); null without one.
 */
const arcLook = (arc: Locator) =>
  arc.evaluateAll(([circle]) =>
    !circle
      ? null
      : new Promise<{ shown: boolean; animating: boolean }>((resolve) => {
          let changes = 0;
          const observer = new MutationObserver((records) => {
            changes += records.length;
          });
          observer.observe(circle, { attributes: true });
          let frames = 0;
          const step = () => {
            frames += 1;
            if (frames < 10) {
              requestAnimationFrame(step);
              return;
            }
            changes += observer.takeRecords().length;
            observer.disconnect();
            resolve({
              shown: circle.checkVisibility({ visibilityProperty: true }),
              animating: changes > 0,
            });
          };
          requestAnimationFrame(step);
        }),
  );

describe('the loading spinner in the browser', () => {
  it('turns while its screen is shown, and stands hidden in a screen another page covers', async () => {
    const { page, errors } = await openPage(browser);
    await storeTokenBeforeLoad(page, 'fan-token');
    // The board's read is not answered (until the app's time limit): its spinner stays.
    const restore = await failOperation(page, 'CommunityPostList', 'no answer');
    await page.goto(webUrl('/community/aurora/fan'));
    const arc = page.getByTestId('fan-board').locator('[role="progressbar"] circle');
    await arc.waitFor(LONG);
    await eventually(() => arcLook(arc), { shown: true, animating: true });

    await page.getByRole('button', { name: 'schedule', exact: true }).click();
    await page.getByTestId('calendar-month').waitFor(LONG);
    // Soon, as the board's read gives up at the app's time limit, and its spinner with it.
    await eventually(() => arcLook(arc), { shown: false, animating: false }, 5000);
    await restore();
    expect(errors).toEqual([]);
  }, 60000);
});
