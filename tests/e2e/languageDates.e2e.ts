import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import zhCn from 'dayjs/locale/zh-cn';
import type { Browser, Page } from 'playwright-core';

import { en as enTexts } from '../../src/i18n/en';
import { es as esTexts } from '../../src/i18n/es';
import { ja as jaTexts } from '../../src/i18n/ja';
import { ko as koTexts } from '../../src/i18n/ko';
import { zhCN as zhTexts } from '../../src/i18n/zh-CN';
import { launchBrowser, openAs, webUrl } from './browser';
import { flowsNow } from './flowClock';
import { pressReachable } from './press';
import { resetService } from './service';
import { openInLanguage } from './uiLanguage';

// The release build carries each language's date words with its texts: relative times,
// weekdays and the schedule's day heading read in the UI language, as a member sees them.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };
const FAN_TOKEN = 'fan-token';
const SCHEDULE_PATTERN = 'app.community-schedule-screen.format.date-simple';
const SERVICE_LANGUAGE = 'app.setting-app-screen.language.service-language';

/** The date library's own words of each language, as the expected texts' source. */
for (const locale of [ko, ja, zhCn, es]) dayjs.locale(locale, undefined, true);

type LanguageCase = {
  language: string;
  dateLocale: string;
  texts: Readonly<Record<string, string>>;
  /**
   * A time some hours ago, as the language writes it (the post, its comment and most notifications
   * are hours old; the count grows with the time the service has run).
   */
  hoursAgo: string;
};

const CASES: LanguageCase[] = [
  { language: 'ko', dateLocale: 'ko', texts: koTexts, hoursAgo: '\\d+시간 전' },
  { language: 'en', dateLocale: 'en', texts: enTexts, hoursAgo: '\\d+ hours ago' },
  { language: 'ja', dateLocale: 'ja', texts: jaTexts, hoursAgo: '\\d+時間前' },
  { language: 'zh-CN', dateLocale: 'zh-cn', texts: zhTexts, hoursAgo: '\\d+ 小时前' },
  { language: 'es', dateLocale: 'es', texts: esTexts, hoursAgo: 'hace \\d+ horas' },
];

const whole = (pattern: string) => new RegExp(`^${pattern}$`);

/** The event's date as the detail shows it ("2027.01.07 (THU) 20:00"), with its weekday. */
async function eventDate(page: Page): Promise<{ shown: string; day: dayjs.Dayjs }> {
  const value = page.getByText(/^\d{4}\.\d{2}\.\d{2} \(.+\) \d{2}:\d{2}$/).first();
  await value.waitFor(LONG);
  const shown = (await value.textContent()) ?? '';
  const [, year, month, date, time] = /^(\d{4})\.(\d{2})\.(\d{2}) \(.+\) (\d{2}:\d{2})$/.exec(
    shown,
  ) ?? ['', '', '', '', ''];
  return { shown, day: dayjs(`${year}-${month}-${date}T${time}`) };
}

describe('dates in every UI language of the release build', () => {
  it.each(CASES)(
    '$language: relative times, a weekday and a day heading',
    async ({ language, dateLocale, texts, hoursAgo }) => {
      const { page, errors } = await openInLanguage(
        browser,
        language,
        FAN_TOKEN,
        '/community/aurora/post/aurora-fan-hola',
      );
      const thread = page.getByTestId('comment-hola-mina');
      await thread.getByText(whole(`· ${hoursAgo}`)).waitFor(LONG);
      await page.getByText(whole(hoursAgo)).first().waitFor();

      await page.goto(webUrl('/community/aurora/event/aurora-live-quiz'));
      await page.getByText(texts['app.community-event-detail-screen.label.date']).waitFor(LONG);
      const { shown, day } = await eventDate(page);
      const weekday = day.locale(dateLocale).format('ddd').toUpperCase();
      expect(shown).toBe(day.format(`YYYY.MM.DD ([${weekday}]) HH:mm`));

      await page.goto(webUrl('/community/aurora/schedule'));
      const heading = page.getByTestId('schedule-day-heading');
      await heading.waitFor(LONG);
      expect(await heading.textContent()).toBe(
        dayjs(flowsNow()).locale(dateLocale).format(texts[SCHEDULE_PATTERN]),
      );

      await page.goto(webUrl('/notification'));
      await page.getByText(whole(hoursAgo)).first().waitFor(LONG);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    90000,
  );

  it('redraws dates with the texts when the language changes after the start', async () => {
    const { page, errors } = await openAs(
      browser,
      FAN_TOKEN,
      '/community/aurora/post/aurora-fan-hola',
    );
    await page.getByText(whole('\\d+ hours ago')).first().waitFor(LONG);
    // In-app navigation (a tapped notification's link), so the page is never loaded again.
    const goInApp = (path: string) =>
      page.evaluate((link) => globalThis.__orvexTest?.tapNotification?.({ link_url: link }), path);
    await goInApp('/setting/app');
    await page.getByText(enTexts[SERVICE_LANGUAGE], { exact: true }).click(LONG);
    await pressReachable(page.getByText('español', { exact: true }));
    await page.getByText(esTexts[SERVICE_LANGUAGE], { exact: true }).waitFor(LONG);
    await goInApp('/community/aurora/post/aurora-fan-hola');
    await page.getByText(whole('hace \\d+ horas')).first().waitFor(LONG);
    await page.getByText(whole('· hace \\d+ horas')).first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90000);
});
