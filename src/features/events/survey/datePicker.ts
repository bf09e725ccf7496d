import dayjs from 'dayjs';

export type DatePickerState = { year: string; month: string; date: string };

export type DatePickerAction =
  | { type: 'SET_YEAR'; value: string }
  | { type: 'SET_MONTH'; value: string }
  | { type: 'SET_DATE'; value: string };

const pad = (value: number) => String(value).padStart(2, '0');

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const MONTHS = MONTH_NAMES.map((_, index) => pad(index + 1));

/** The 101 years up to this one, oldest first; taken once per run of the app. */
export const YEARS = (() => {
  const current = dayjs().year();
  return Array.from({ length: 101 }, (_, index) => String(current - 100 + index));
})();

function daysIn(year: string, month: string): number {
  return dayjs(`${year}-${month}-01`).daysInMonth();
}

/** "01" up to the last day of the month. */
export function daysOf(year: string, month: string): string[] {
  return Array.from({ length: daysIn(year, month) }, (_, index) => pad(index + 1));
}

export function initialDatePickerState(value?: Date | string | null): DatePickerState {
  const start = value ? dayjs(value) : dayjs();
  const date = start.isValid() ? start : dayjs();
  return { year: String(date.year()), month: pad(date.month() + 1), date: pad(date.date()) };
}

/** One turn of a wheel; a day beyond the month's end becomes its last day. */
export function datePickerReducer(
  state: DatePickerState,
  action: DatePickerAction,
): DatePickerState {
  const next =
    action.type === 'SET_YEAR'
      ? { ...state, year: action.value }
      : action.type === 'SET_MONTH'
        ? { ...state, month: action.value }
        : { ...state, date: action.value };
  const last = daysIn(next.year, next.month);
  return Number(next.date) > last ? { ...next, date: pad(last) } : next;
}

export const pickedDate = ({ year, month, date }: DatePickerState) => `${year}-${month}-${date}`;
