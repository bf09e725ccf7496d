import type { Browser, Locator, Page } from 'playwright-core';

import { en } from '../../src/i18n/en';
import { es } from '../../src/i18n/es';
import { ja } from '../../src/i18n/ja';
import { ko } from '../../src/i18n/ko';
import { zhCN } from '../../src/i18n/zh-CN';
import { launchBrowser, openAs } from './browser';
import { pressReachable } from './press';
import { resetService } from './service';
import { eventually } from './settle';
import { openInLanguage } from './uiLanguage';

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
  /** What a member does on the page opened to reach the screen, with the UI language's texts. */
  reach?: (page: Page, texts: Texts) => Promise<void>;
};

type Texts = Record<string, string>;

/** A fan post's More → Report: the popup of the seven reasons. */
const REPORT_POPUP: Screen = {
  name: "a fan post's report popup",
  token: 'fan-token',
  path: '/community/aurora/fan',
  drawn: (page) => page.getByRole('radiogroup'),
  reach: async (page, texts) => {
    const post = page.getByTestId('post-aurora-fan-hola');
    await post.getByLabel(texts['app.common.show-more'], { exact: true }).click(LONG);
    await pressReachable(
      page.getByTestId('see-more-sheet').getByText(texts['app.common.report'], { exact: true }),
    );
  },
};

/** The member's event history: its two boards of counts. */
const MY_EVENTS: Screen = {
  name: 'my events',
  token: 'fan-token',
  path: '/community/aurora/my-event',
  drawn: (page) => page.getByTestId('my-event-total'),
};

/** The page of a call group in the staff console: its entries, each with its e-mail and state. */
const CONSOLE_GROUP: Screen = {
  name: "the console's page of a group",
  token: 'staff-token',
  path: `${CONSOLE_PHOTO}/waitlist/group/1`,
  drawn: (page) => page.getByTestId('wait-list-count'),
};

/** The my page, down to its footer's links. */
const MY_PAGE: Screen = {
  name: 'the my page',
  token: 'fan-token',
  path: '/my',
  drawn: (page) => page.getByTestId('my-footer'),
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
  CONSOLE_GROUP,
  REPORT_POPUP,
  MY_EVENTS,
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
    async ({ token, path, drawn, reach, size }) => {
      const { page, errors } = await openAs(browser, token, path, { viewport: size });
      await reach?.(page, en);
      await drawn(page).waitFor(LONG);

      await eventually(() => widthLook(page), { width: size.width, pans: [] });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});

/**
 * The texts drawn cut: a line of text that runs past the edge of a box that clips it, or of the
 * window. A clamped text (one line or a few, ending in an ellipsis) is measured by its own box.
 * A box that scrolls along an axis hides nothing along it that could not be scrolled into view:
 * past it, only the part of the line it shows is measured.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    type Span = { from: number; to: number };
    const AXES = [
      { overflow: 'overflowX', from: 'left', to: 'right', size: 'clientWidth', edge: 'clientLeft' },
      { overflow: 'overflowY', from: 'top', to: 'bottom', size: 'clientHeight', edge: 'clientTop' },
    ] as const;
    /** Whether a line along one axis stands inside the boxes from `start` up. */
    const whole = (start: Element | null, line: Span, axis: (typeof AXES)[number]) => {
      let shown = line;
      for (let box = start; box && box !== document.body; box = box.parentElement) {
        const overflow = getComputedStyle(box)[axis.overflow];
        if (overflow === 'visible') continue;
        const from = box.getBoundingClientRect()[axis.from] + box[axis.edge];
        const to = from + box[axis.size];
        if (['hidden', 'clip'].includes(overflow)) {
          if (shown.from < from - 0.5 || shown.to > to + 0.5) return false;
        } else {
          shown = { from: Math.max(shown.from, from), to: Math.min(shown.to, to) };
          if (shown.from >= shown.to) return true;
        }
      }
      return axis.overflow === 'overflowY' || (shown.from >= -0.5 && shown.to <= innerWidth + 0.5);
    };
    const cuts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder || getComputedStyle(holder).visibility !== 'visible') continue;
      let clamped: Element | null = holder;
      while (clamped && getComputedStyle(clamped).textOverflow !== 'ellipsis') {
        clamped = clamped.parentElement;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = clamped ? [clamped.getBoundingClientRect()] : [...range.getClientRects()];
      const start = clamped ? clamped.parentElement : holder;
      const cut = lines
        .filter(({ width, height }) => width > 0 && height > 0)
        .some((line) =>
          AXES.some((axis) => !whole(start, { from: line[axis.from], to: line[axis.to] }, axis)),
        );
      if (cut) cuts.push(text.slice(0, 60));
    }
    return cuts;
  });

const LANGUAGES: { language: string; texts: Texts }[] = [
  { language: 'en', texts: en },
  { language: 'ko', texts: ko },
  { language: 'ja', texts: ja },
  { language: 'zh-CN', texts: zhCN },
  { language: 'es', texts: es },
];

describe('every text of a screen is drawn whole', () => {
  const rows = [REPORT_POPUP, MY_EVENTS, MY_PAGE, CONSOLE_GROUP].flatMap((screen) =>
    WINDOWS.flatMap((size) => LANGUAGES.map((language) => ({ ...screen, size, ...language }))),
  );

  it.each(rows)(
    '$name at $size.width px in $language: no text runs past a box that clips it',
    async ({ token, path, drawn, reach, size, language, texts }) => {
      const { page, errors } = await openInLanguage(browser, language, token, path, {
        viewport: size,
      });
      await reach?.(page, texts);
      await drawn(page).waitFor(LONG);

      await eventually(() => cutTexts(page), []);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
