import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { dateLocaleOf, followLanguageWithDates } from './dateLocale';
import { testRuntime } from './testRuntime';

const PATTERN = 'app.community-schedule-screen.format.date-simple';

/** Stand-ins for catalogues not written yet: a title and the schedule date pattern. */
const catalogues = {
  ko: { 'app.update.alert.title': '업데이트가 있습니다', [PATTERN]: 'M월 D일 dddd' },
  ja: { 'app.update.alert.title': 'アップデートがあります', [PATTERN]: 'M月D日dddd' },
  'zh-CN': { 'app.update.alert.title': '有可用更新', [PATTERN]: 'M月D日dddd' },
  es: { 'app.update.alert.title': 'Hay una actualización', [PATTERN]: 'dddd, MMMM D' },
};

function ScheduleHeading() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('app.update.alert.title')}</Text>
      <Text>{dayjs('2025-03-05T12:00:00').format(t(PATTERN))}</Text>
    </>
  );
}

describe('switching the UI language', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it('draws texts and dates again in the new language', async () => {
    const i18n = await testRuntime('en', { development: true, catalogues });
    followLanguageWithDates(i18n);
    render(<ScheduleHeading />);
    expect(screen.getByText('Update is available')).toBeTruthy();
    expect(screen.getByText('Wednesday, March 5')).toBeTruthy();

    const steps: [string, string, string][] = [
      ['ko', '업데이트가 있습니다', '3월 5일 수요일'],
      ['ja', 'アップデートがあります', '3月5日水曜日'],
      ['zh-CN', '有可用更新', '3月5日星期三'],
      ['es', 'Hay una actualización', 'miércoles, marzo 5'],
      // "dev" shows the keys, the pattern included, with the date library in English.
      ['dev', 'app.update.alert.title', dayjs('2025-03-05T12:00:00').locale('en').format(PATTERN)],
    ];
    for (const [language, title, date] of steps) {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(date)).toBeTruthy();
    }
    expect(dayjs.locale()).toBe('en');
  });

  it.each<[string | null, string]>([
    ['ko', 'ko'],
    ['en', 'en'],
    ['ja', 'ja'],
    ['zh-CN', 'zh-cn'],
    ['es', 'es'],
    ['dev', 'en'],
    ['fr', 'en'],
    ['zh', 'en'],
    ['constructor', 'en'],
    [null, 'en'],
  ])('dates %j in the locale %s', (language, locale) => {
    expect(dateLocaleOf(language)).toBe(locale);
  });
});
