import { closeAtOf, isValidCloseAt, pickerDayLabel, pickerDays } from './closeAtRule';

describe('isValidCloseAt', () => {
  const now = new Date(2026, 11, 20, 10, 0, 30);
  it.each([
    ['today 10:05 (not after 10:05:30)', closeAtOf(now, 10, 5), false],
    ['today 10:06', closeAtOf(now, 10, 6), true],
    ['29 days later at 23:59', closeAtOf(pickerDays(now)[29], 23, 59), true],
    ['exactly 30 days ahead', new Date(now.getTime() + 30 * 86400000), false],
    ['in the past', new Date(now.getTime() - 1000), false],
  ])('%s', (_, closeAt, valid) => {
    expect(isValidCloseAt(closeAt, now)).toBe(valid);
  });
});

describe('pickerDays', () => {
  it('runs from 20 December to 18 January, into the next year', () => {
    const days = pickerDays(new Date(2026, 11, 20, 15));
    expect(days).toHaveLength(30);
    expect(pickerDayLabel(days[0])).toBe('Sun Dec 20');
    expect(days[29].getFullYear()).toBe(2027);
    expect(pickerDayLabel(days[29])).toBe('Mon Jan 18');
  });
});
