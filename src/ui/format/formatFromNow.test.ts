import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { formatFromNow } from './formatFromNow';

describe('formatFromNow', () => {
  afterEach(() => dayjs.locale('en'));

  it.each([
    [null, ''],
    ['not a date', ''],
    [new Date(Date.now() - 3 * 3_600_000).toISOString(), '3 hours ago'],
    [new Date(Date.now() - 2 * 86_400_000).toISOString(), '2 days ago'],
  ])('%p reads %p', (date, text) => {
    expect(formatFromNow(date)).toBe(text);
  });

  it('follows the locale of the date library', () => {
    dayjs.locale('ko');
    expect(formatFromNow(new Date(Date.now() - 3 * 3_600_000).toISOString())).toBe('3시간 전');
  });
});
