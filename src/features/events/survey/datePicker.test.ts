import dayjs from 'dayjs';

import { datePickerReducer, daysOf, initialDatePickerState, pickedDate, YEARS } from './datePicker';

describe('the survey date picker', () => {
  it.each([
    ['2023', '02', '28'],
    ['2024', '02', '29'],
    ['2024', '04', '30'],
  ])('31 January of %s moved to month %s keeps day %s', (year, month, day) => {
    const state = datePickerReducer(
      { year, month: '01', date: '31' },
      { type: 'SET_MONTH', value: month },
    );
    expect(pickedDate(state)).toBe(`${year}-${month}-${day}`);
  });

  it('clamps 29 February when the year changes to a common year', () => {
    const state = datePickerReducer(
      { year: '2024', month: '02', date: '29' },
      { type: 'SET_YEAR', value: '2023' },
    );
    expect(state.date).toBe('28');
  });

  it('offers 101 years up to this one and the days of the month', () => {
    expect(YEARS).toHaveLength(101);
    expect(YEARS[0]).toBe(String(dayjs().year() - 100));
    expect(YEARS.at(-1)).toBe(String(dayjs().year()));
    expect(daysOf('2024', '02').at(-1)).toBe('29');
  });

  it('starts on the given day, else today', () => {
    expect(pickedDate(initialDatePickerState('1999-03-07'))).toBe('1999-03-07');
    expect(pickedDate(initialDatePickerState())).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
