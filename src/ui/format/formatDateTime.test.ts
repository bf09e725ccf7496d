import i18next from 'i18next';

import { setupI18n } from '@/i18n/setupI18n';

import { formatDotDate, formatEventDateTime, formatStoreDateTime } from './formatDateTime';

// No offset: read in the device's time zone, so the expected texts hold in any zone.
const FRIDAY = '2025-03-07T18:00:05';

beforeAll(() => setupI18n({ development: false, language: 'en' }));
afterEach(() => i18next.changeLanguage('en'));

describe('formatEventDateTime and formatStoreDateTime', () => {
  it.each([
    ['event-long', '2025.03.07 (FRI) 18:00'],
    ['event-short', '03.07 (FRI) 18:00'],
    ['event-detailed', '2025.03.07 18:00:05'],
  ] as const)('formats %s in English', (format, expected) => {
    expect(formatEventDateTime(FRIDAY, format)).toBe(expected);
  });

  it.each([
    ['store-long', '2025.03.07 (FRI)'],
    ['store-short', '03.07 (FRI)'],
  ] as const)('formats %s in English', (format, expected) => {
    expect(formatStoreDateTime(FRIDAY, format)).toBe(expected);
  });

  it.each([
    ['ko', '2025.03.07 (금) 18:00'],
    ['en', '2025.03.07 (FRI) 18:00'],
    ['ja', '2025.03.07 (金) 18:00'],
    ['zh-CN', '2025.03.07 (周五) 18:00'],
    ['es', '2025.03.07 (VIE.) 18:00'],
  ])('follows the UI language %s, changing only the weekday', async (language, expected) => {
    await i18next.changeLanguage(language);
    expect(formatEventDateTime(FRIDAY, 'event-long')).toBe(expected);
  });

  it('keeps the global date locale for a UI language without one', async () => {
    await i18next.changeLanguage('dev');
    expect(formatStoreDateTime(FRIDAY, 'store-short')).toBe('03.07 (FRI)');
  });

  it('shows an instant with an offset in the device time zone', () => {
    const instant = '2025-03-07T09:00:05Z';
    const local = new Date(instant);
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(formatEventDateTime(instant, 'event-detailed')).toBe(
      `${local.getFullYear()}.${pad(local.getMonth() + 1)}.${pad(local.getDate())} ` +
        `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`,
    );
  });

  it('accepts a date value', () => {
    expect(formatStoreDateTime(new Date(2025, 2, 7, 18, 0, 5), 'store-long')).toBe(
      '2025.03.07 (FRI)',
    );
  });

  it.each([
    ['an empty text', ''],
    ['none', null],
    ['undefined', undefined],
    ['an unreadable text', 'not a date'],
  ])('gives the empty text for %s, whatever the format', (_, date) => {
    for (const format of ['event-long', 'event-short', 'event-detailed'] as const) {
      expect(formatEventDateTime(date, format)).toBe('');
    }
    for (const format of ['store-long', 'store-short'] as const) {
      expect(formatStoreDateTime(date, format)).toBe('');
    }
  });
});

describe('formatDotDate', () => {
  it.each<[string, unknown, boolean, string]>([
    ['a day', FRIDAY, false, '2025.03.07'],
    ['a day with its time', FRIDAY, true, '2025.03.07 18:00'],
    ['a date value', new Date(2025, 2, 7, 9, 5), true, '2025.03.07 09:05'],
    ['no value', null, false, ''],
    ['an empty text', '', true, ''],
    ['an unreadable text', 'soon', false, ''],
    ['a number of the wrong kind', 7, false, ''],
  ])('%s', (_, value, withTime, text) => {
    expect(formatDotDate(value, withTime)).toBe(text);
  });
});
