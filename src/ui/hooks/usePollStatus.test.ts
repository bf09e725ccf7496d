/*
 * Checks the poll countdown in three layers: turning a closing time into the time left, choosing a
 * status from that time, and the hook that repeats both once a second. The clock is frozen at
 * `NOW` before each test and closing times are written relative to it, so the expected values are
 * exact. Advancing the fake timers fires the hook's interval and moves the clock by the same
 * amount. The hook cases then follow state across renders: closing, a changed or removed closing
 * time, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkStatus } from './checkStatus';
import { getLeftTime, type LeftTime } from './getLeftTime';
import { usePollStatus } from './usePollStatus';

const NOW = new Date('2025-03-07T09:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * `toISOString` keeps milliseconds, so the 1 ms and 999 ms cases reach `getLeftTime` unrounded.
 */
const inFuture = (ms: number) => new Date(NOW + ms).toISOString();
const left = (days: number, hours: number, minutes: number, seconds: number): LeftTime => ({
  days,
  hours,
  minutes,
  seconds,
  isPast: false,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('getLeftTime', () => {
  // Days don't roll over into a larger unit, and the rest is rounded down: 300,999 ms gives 5 min
  // 0 s. With 1 ms left all four numbers are zero but `isPast` is still false, so zeros alone
  // don't mean the end has passed.
  it.each<[string, number, LeftTime]>([
    ['45 days and 3 hours', 45 * DAY + 3 * HOUR, left(45, 3, 0, 0)],
    ['30 days', 30 * DAY, left(30, 0, 0, 0)],
    ['1 day, 2 h, 3 min, 4 s', DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, left(1, 2, 3, 4)],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, left(0, 23, 59, 0)],
    ['a fraction of a second is dropped', 5 * MINUTE + 999, left(0, 0, 5, 0)],
    ['1 ms', 1, left(0, 0, 0, 0)],
  ])('%s', (_, ms, expected) => {
    expect(getLeftTime(inFuture(ms))).toEqual(expected);
  });

  // The end itself counts as past; together with the 1 ms case above this fixes the boundary to
  // the millisecond.
  it.each([
    ['now', 0],
    ['a second ago', -SECOND],
  ])('an end that is %s is past', (_, ms) => {
    expect(getLeftTime(inFuture(ms)).isPast).toBe(true);
  });

  it('an unreadable end is past', () => {
    expect(getLeftTime('not a date').isPast).toBe(true);
  });
});

describe('checkStatus', () => {
  // Both limits are inclusive on one side: exactly one day is still `END_IN_DAYS`, and exactly 5
  // min 0 s is already `FINAL_COUNTDOWN`. All zeros give `FINAL_COUNTDOWN` unless `isPast` is set,
  // which alone separates the first case from the last.
  it.each<[string, string, LeftTime]>([
    ['past', 'CLOSED', { ...left(0, 0, 0, 0), isPast: true }],
    ['45 days', 'END_IN_DAYS', left(45, 3, 0, 0)],
    ['exactly one day', 'END_IN_DAYS', left(1, 0, 0, 0)],
    ['23 h 59 min 59 s', 'ENDING_SOON', left(0, 23, 59, 59)],
    ['1 h', 'ENDING_SOON', left(0, 1, 0, 0)],
    ['6 min', 'ENDING_SOON', left(0, 0, 6, 0)],
    ['5 min 1 s', 'ENDING_SOON', left(0, 0, 5, 1)],
    ['5 min 0 s', 'FINAL_COUNTDOWN', left(0, 0, 5, 0)],
    ['4 min 59 s', 'FINAL_COUNTDOWN', left(0, 0, 4, 59)],
    ['0 s', 'FINAL_COUNTDOWN', left(0, 0, 0, 0)],
  ])('%s gives %s', (_, expected, time) => {
    expect(checkStatus(time)).toBe(expected);
  });
});

describe('usePollStatus', () => {
  it('is closed from the start without a closing time and never ticks', () => {
    const { result } = renderHook(() => usePollStatus({ closeAt: null }));
    expect(result.current).toEqual({
      type: 'CLOSED',
      time: { days: 0, hours: 0, minutes: 0, seconds: 0, isPast: true },
    });
    // The initial state is already `CLOSED`, so the effect returns before it sets an interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['45 days 3 h', 45 * DAY + 3 * HOUR, 'END_IN_DAYS'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, 'ENDING_SOON'],
    ['5 min 1 s', 5 * MINUTE + SECOND, 'ENDING_SOON'],
    ['5 min 0 s', 5 * MINUTE, 'FINAL_COUNTDOWN'],
  ])('starts with the status of a poll closing in %s', (_, ms, expected) => {
    const { result } = renderHook(() => usePollStatus({ closeAt: inFuture(ms) }));
    expect(result.current.type).toBe(expected);
  });

  it('counts down every second, closes when the end passes and then stops ticking', () => {
    const { result } = renderHook(() =>
      usePollStatus({ closeAt: inFuture(5 * MINUTE + 2 * SECOND) }),
    );
    expect(result.current).toEqual({ type: 'ENDING_SOON', time: left(0, 0, 5, 2) });

    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current).toEqual({ type: 'ENDING_SOON', time: left(0, 0, 5, 1) });

    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current).toEqual({ type: 'FINAL_COUNTDOWN', time: left(0, 0, 5, 0) });

    // All 300 ticks run inside this one `act`. The last lands exactly on the closing time, which
    // counts as past, and the change to `CLOSED` makes the effect's cleanup clear the interval.
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(result.current.type).toBe('CLOSED');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays closed when the closing time later moves into the future', () => {
    const { result, rerender } = renderHook(
      ({ closeAt }: { closeAt: string }) => usePollStatus({ closeAt }),
      { initialProps: { closeAt: inFuture(SECOND) } },
    );
    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current.type).toBe('CLOSED');

    // The new time reaches the hook's ref, but the interval that would read it was cleared on
    // closing.
    rerender({ closeAt: inFuture(DAY * 3) });
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(result.current.type).toBe('CLOSED');
  });

  it('takes a changed closing time at the next tick', () => {
    const { result, rerender } = renderHook(
      ({ closeAt }: { closeAt: string }) => usePollStatus({ closeAt }),
      { initialProps: { closeAt: inFuture(2 * DAY) } },
    );
    rerender({ closeAt: inFuture(10 * MINUTE) });
    // A rerender only updates the ref, so the old status stands until the interval next reads it;
    // one second later 10 min has become 9 min 59 s.
    expect(result.current.type).toBe('END_IN_DAYS');

    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current).toEqual({ type: 'ENDING_SOON', time: left(0, 0, 9, 59) });
  });

  it('keeps its status on a tick after the closing time was taken away', () => {
    // The cast widens the inferred props type so that `rerender` accepts null.
    const { result, rerender } = renderHook(
      ({ closeAt }: { closeAt: string | null }) => usePollStatus({ closeAt }),
      { initialProps: { closeAt: inFuture(2 * DAY) as string | null } },
    );
    const before = result.current;
    rerender({ closeAt: null });
    act(() => jest.advanceTimersByTime(3 * SECOND));
    // Ticks without a closing time skip `setStatus`, so this is the very same object and not
    // merely an equal one.
    expect(result.current).toBe(before);
  });

  it('releases its timer when the screen closes', () => {
    const { unmount } = renderHook(() => usePollStatus({ closeAt: inFuture(DAY) }));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
