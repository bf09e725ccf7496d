import type { Browser, Locator } from 'playwright-core';

import { LOADING_FRAME_RATE, LOADING_FRAMES } from '../../src/ui/screenStates/loadingAnimation';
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

/** How long the spinner's arc takes for one turn, in milliseconds. */
const TURN_MS = (LOADING_FRAMES / LOADING_FRAME_RATE) * 1000;

/**
 * What the spinner's arc showed over one whole turn, read at each frame: whether it was drawn in
 * any (neither transparent nor hidden, nor inside a hidden screen), and whether its dash moved
 * (its animation draws it anew each frame); null without one.
 */
const arcOverATurn = (arc: Locator) =>
  arc.evaluateAll(
    ([circle], turnMs) =>
      !circle
        ? null
        : new Promise<{ drawn: boolean; turning: boolean }>((resolve) => {
            const dashes = new Set<string>();
            let drawn = false;
            const startedAt = performance.now();
            const step = (now: number) => {
              drawn ||= circle.checkVisibility({ visibilityProperty: true, opacityProperty: true });
              const dash = ['stroke-dasharray', 'stroke-dashoffset'].map((name) =>
                circle.getAttribute(name),
              );
              dashes.add(dash.join(' '));
              if (now - startedAt < turnMs) requestAnimationFrame(step);
              else resolve({ drawn, turning: dashes.size > 1 });
            };
            requestAnimationFrame(step);
          }),
    TURN_MS,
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
    await eventually(() => arcOverATurn(arc), { drawn: true, turning: true });
    // And over the turn after that one: it goes on turning, drawn.
    expect(await arcOverATurn(arc)).toEqual({ drawn: true, turning: true });

    await page.getByRole('button', { name: 'schedule', exact: true }).click();
    await page.getByTestId('calendar-month').waitFor(LONG);
    // Soon, as the board's read gives up at the app's time limit, and its spinner with it.
    await eventually(() => arcOverATurn(arc), { drawn: false, turning: false }, 5000);
    await restore();
    expect(errors).toEqual([]);
  }, 60000);
});
