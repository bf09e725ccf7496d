import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openAs } from './browser';
import { resetService } from './service';
import { eventually } from './settle';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };
/** The photo booth: today's wait list holds four call groups. */
const CONSOLE_PHOTO = '/admin/aurora/booth/aurora-photo';

type Screen = {
  name: string;
  token: string;
  path: string;
  /** What shows that the screen is drawn, its header's buttons with it. */
  drawn: (page: Page) => Locator;
};

const SCREENS: Screen[] = [
  {
    name: 'the fan board',
    token: 'fan-token',
    path: '/community/aurora/fan',
    drawn: (page) => page.locator('[data-testid^="post-aurora-"]').first(),
  },
  {
    name: 'a post',
    token: 'fan-token',
    path: '/community/aurora/post/aurora-fan-art',
    drawn: (page) => page.getByTestId('post-detail'),
  },
  {
    name: 'the schedule',
    token: 'fan-token',
    path: '/community/aurora/schedule',
    drawn: (page) => page.getByTestId('calendar-month'),
  },
  {
    name: 'the notification tab',
    token: 'fan-token',
    path: '/notification',
    drawn: (page) => page.getByText('A new clip is up in AURORA media.').first(),
  },
  {
    name: 'the join page',
    token: 'outsider-token',
    path: '/community/nova/join',
    drawn: (page) => page.getByTestId('join-nickname-input'),
  },
  {
    name: "the console's wait-list groups",
    token: 'staff-token',
    path: `${CONSOLE_PHOTO}/waitlist/group`,
    drawn: (page) => page.getByText('G-1', { exact: true }),
  },
  {
    name: "the console's page of a group",
    token: 'staff-token',
    path: `${CONSOLE_PHOTO}/waitlist/group/1`,
    drawn: (page) => page.getByTestId('wait-list-count'),
  },
];

const WINDOWS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];

/**
 * How wide the document is, and which controls move the page sideways when they are scrolled
 * into view (as keyboard focus or a screen reader does): the document itself, or a box that
 * clips its content and that no one could scroll back. Lists that scroll sideways by design
 * are left to scroll. Each box is put back after each control.
 */
const widthLook = (page: Page) =>
  page.evaluate(() => {
    const document_ = document.scrollingElement ?? document.documentElement;
    const boxes = [...document.querySelectorAll('*')].filter(
      (box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight,
    );
    const pinned = (box: Element) =>
      box === document_ || ['hidden', 'clip'].includes(getComputedStyle(box).overflowX);
    const kept = [...new Set([document_, ...boxes])].map((box) => ({
      box,
      left: box.scrollLeft,
      top: box.scrollTop,
      pinned: pinned(box),
    }));
    const shown = (control: HTMLElement) => {
      const { left, right, width, height } = control.getBoundingClientRect();
      return (
        width > 0 &&
        height > 0 &&
        right > 0 &&
        left < window.innerWidth &&
        getComputedStyle(control).visibility === 'visible'
      );
    };
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        'a[href], button, input, textarea, select, [role="button"], [tabindex]:not([tabindex="-1"])',
      ),
    ].filter(shown);
    const pans: string[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const moved = kept.filter(({ box, left, pinned }) => pinned && box.scrollLeft !== left);
      if (moved.length > 0) {
        const name =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
        pans.push(`${name}: ${moved.map(({ box, left }) => box.scrollLeft - left).join(', ')} px`);
      }
      for (const { box, left, top } of kept) {
        box.scrollLeft = left;
        box.scrollTop = top;
      }
    }
    return { width: document_.scrollWidth, pans };
  });

describe('every screen stands inside its window', () => {
  const rows = SCREENS.flatMap((screen) => WINDOWS.map((size) => ({ ...screen, size })));

  it.each(rows)(
    '$name at $size.width px: as wide as the window, with nothing to pan it',
    async ({ token, path, drawn, size }) => {
      const { page, errors } = await openAs(browser, token, path, { viewport: size });
      await drawn(page).waitFor(LONG);

      await eventually(() => widthLook(page), { width: size.width, pans: [] });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
