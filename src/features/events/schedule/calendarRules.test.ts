/*
 * Checks the pure date and swipe rules of the calendar at their edges, without rendering anything.
 * Swipe cases sit on either side of the threshold, grid cases cover months of four, five and six
 * rows, and time cases are written in local time so that they hold in whichever time zone they
 * run.
 */
import dayjs from 'dayjs';

import { monthGrid, panLook, shiftMonth, swipeDecision, weekDays } from './calendarRules';
import { formatScheduleClock, isOnDay, monthRange } from './scheduleDay';

describe('swipeDecision', () => {
  // The threshold itself does not count: 20 springs back and 21 changes the month. Outside "Idle"
  // the state comes back unchanged, even for a pan of 200 the other way.
  it.each([
    ['Idle', 21, 'ToPrevPre'],
    ['Idle', 20, 'return'],
    ['Idle', -20, 'return'],
    ['Idle', -21, 'ToNextPre'],
    ['Idle', 0, 'return'],
    ['ToNext', 200, 'ToNext'],
    ['ToPrevPre', -200, 'ToPrevPre'],
  ] as const)('from %s with a pan of %d: %s', (state, panX, expected) => {
    expect(swipeDecision(state, panX)).toBe(expected);
  });

  // Fading ends before shifting does. A pan of 15 gives 1 - 15/120 = 0.875; from 30 on the opacity
  // stays at 0.75, while the shift goes on to 45.
  it.each([
    [0, 0, 1],
    [15, 15, 0.875],
    [-30, -30, 0.75],
    [200, 45, 0.75],
    [-200, -45, 0.75],
  ])('a pan of %d shifts by %d at opacity %d', (x, offsetX, opacity) => {
    expect(panLook(x)).toEqual({ offsetX, opacity });
  });
});

describe('the month grid', () => {
  // February 2015 starts on a Sunday and fills exactly 4 rows. June 2024 starts on a Saturday: 6
  // leading cells and 30 days make 36, which needs a sixth row.
  it.each([
    ['2015-02-10', '2015-02-01', 4],
    ['2024-05-20', '2024-04-28', 5],
    ['2024-03-05', '2024-02-25', 6],
    ['2025-08-01', '2025-07-27', 6],
    ['2024-06-01', '2024-05-26', 6],
  ])('%s starts on %s with %d rows', (date, first, rows) => {
    const { firstCell, numWeeks } = monthGrid(dayjs(date));
    expect(firstCell.format('YYYY-MM-DD')).toBe(first);
    expect(numWeeks).toBe(rows);
    // The last row must reach the end of the month, yet end less than a week after it; together
    // the two checks rule out a missing row and a spare one.
    const lastSaturday = weekDays(firstCell, numWeeks - 1)[6];
    expect(lastSaturday.isBefore(dayjs(date).endOf('month'), 'day')).toBe(false);
    expect(lastSaturday.diff(dayjs(date).endOf('month'), 'day')).toBeLessThan(7);
  });

  it.each([
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-12-15', 1, '2024-01-15'],
  ])('%s moved by %d month is %s', (date, months, expected) => {
    expect(shiftMonth(dayjs(date), months).format('YYYY-MM-DD')).toBe(expected);
  });
});

describe('schedule days and times', () => {
  it('puts an all-day entry on its date and any other on its time', () => {
    const day = dayjs('2024-05-01T00:00:00');
    expect(
      isOnDay(
        { isAllDay: true, scheduledDate: '2024-05-01', scheduledAt: '2024-05-02T10:00:00' },
        day,
      ),
    ).toBe(true);
    expect(
      isOnDay(
        { isAllDay: false, scheduledDate: '2024-05-01', scheduledAt: '2024-05-02T10:00:00' },
        day,
      ),
    ).toBe(false);
    expect(isOnDay({ isAllDay: false, scheduledAt: 'not a date' }, day)).toBe(false);
  });

  it('asks for the month from its first to its last second with the local offset', () => {
    // The offset is read from the device for each end separately, since the clocks may change
    // within a month.
    const offset = dayjs('2024-05-01T00:00:00').format('Z');
    expect(monthRange(dayjs('2024-05-17T12:00:00'))).toEqual([
      `2024-05-01T00:00:00${offset}`,
      `2024-05-31T23:59:59${dayjs('2024-05-31T23:59:59').format('Z')}`,
    ]);
  });

  it.each([
    ['en', '2024-05-01T21:00:00', '9:00 PM'],
    ['en', '2024-05-01T09:05:00', '9:05 AM'],
    ['ko', '2024-05-01T21:00:00', '21:00'],
    ['ja', '2024-05-01T14:30:00', '14:30'],
  ])('in %s, %s reads %s', (language, time, expected) => {
    expect(formatScheduleClock(dayjs(time), language)).toBe(expected);
  });
});
