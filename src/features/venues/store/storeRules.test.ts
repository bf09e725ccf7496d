import { type TFunction } from 'i18next';

import { setupI18n } from '@/i18n/setupI18n';

import { allowedMapUrl, escapeHtmlAttribute, storeMapPage } from './storeMapPage';
import { getScheduleCategoryText, hidesScheduleCategories, operationPeriod } from './storeSchedule';

const HOSTS = ['www.google.com', 'maps.google.com'];
const t = ((key: string) => key) as unknown as TFunction;

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('the store map page', () => {
  it.each([
    ['https://www.google.com/maps/embed?pb=1', true],
    ['https://MAPS.GOOGLE.COM/maps?q=seoul', true],
    ['http://www.google.com/maps/embed', false],
    ['https://evil.example.com/maps/embed', false],
    ['https://www.google.com.evil.example/maps', false],
    ['https://user:pass@www.google.com/maps', false],
    ['javascript:alert(1)//https://www.google.com', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://www.google.com/maps\n', false],
    ['', false],
    [null, false],
  ])('shows %j: %s', (url, shown) => {
    expect(allowedMapUrl(url, HOSTS)).toBe(shown ? url : null);
  });

  it('writes the address as one escaped attribute of one frame', () => {
    const url = 'https://www.google.com/maps?q="><script>alert(1)</script>&z=1';
    const page = storeMapPage(url);
    expect(page).not.toContain('<script>');
    expect(page).toContain(`src="${escapeHtmlAttribute(url)}"`);
    expect(page.match(/<iframe /g)).toHaveLength(1);
    expect(page).toContain('initial-scale=0.75');
    expect(page).toContain('zoomControl="false" clickableIcons="false"');
  });
});

describe('operating schedules', () => {
  it.each([
    ['WEEKDAY', null, 'app.community-store-detail-screen.schedule-category.weekday'],
    ['WEEKEND', null, 'app.community-store-detail-screen.schedule-category.weekend'],
    ['SPECIFIC', '2024-05-03', '05.03 (FRI)'],
    ['SPECIFIC', null, ''],
    ['EVERYDAY', null, ''],
    [null, null, ''],
  ])('%s %s reads %j', (scheduleCategory, date, text) => {
    expect(getScheduleCategoryText(t, { scheduleCategory, date })).toBe(text);
  });

  it.each([
    ['a one-day store', '2024-05-03', '2024-05-03', ['WEEKDAY', 'WEEKEND'], true],
    ['one schedule for every day', '2024-05-01', '2024-05-09', ['EVERYDAY'], true],
    ['every day and a specific day', '2024-05-01', '2024-05-09', ['EVERYDAY', 'SPECIFIC'], false],
    ['weekdays and weekends', '2024-05-01', '2024-05-09', ['WEEKDAY', 'WEEKEND'], false],
    ['no start date', null, '2024-05-09', ['WEEKDAY'], false],
  ])('%s hides the categories: %s', (_, start, end, categories, hidden) => {
    const schedules = categories.map((scheduleCategory) => ({ scheduleCategory }));
    expect(hidesScheduleCategories(start, end, schedules)).toBe(hidden);
  });

  it('joins the period dates, each empty when missing', () => {
    expect(operationPeriod('2024-05-01', '2024-05-09')).toBe('2024.05.01 (WED) - 2024.05.09 (THU)');
    expect(operationPeriod(null, '2024-05-09')).toBe(' - 2024.05.09 (THU)');
  });
});
