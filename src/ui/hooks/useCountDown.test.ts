import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './useCountDown';

const NOW = new Date('2025-03-01T12:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCountDown', () => {
  it('starts from the time left and counts down once a second', () => {
    const { result } = renderHook(() => useCountDown(NOW + 61_500));
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 1, seconds: 1, isPast: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ minutes: 1, seconds: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ minutes: 0, seconds: 59 });
  });

  it('gives whole days in total and the rest within the last day', () => {
    const end = NOW + (45 * 24 + 3) * 3_600_000 + 4 * 60_000 + 5_000;
    const { result } = renderHook(() => useCountDown(new Date(end).toISOString()));
    expect(result.current).toEqual({ days: 45, hours: 3, minutes: 4, seconds: 5, isPast: false });
  });

  it('stops for good once the end has passed', () => {
    const { result } = renderHook(() => useCountDown(NOW + 2_000));
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current.isPast).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.isPast).toBe(true);
  });

  it('never starts a timer for an end already past', () => {
    const { result } = renderHook(() => useCountDown(NOW - 1));
    expect(result.current.isPast).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the latest end instant on each tick', () => {
    const { result, rerender } = renderHook(({ end }: { end: number }) => useCountDown(end), {
      initialProps: { end: NOW + 10_000 },
    });
    rerender({ end: NOW + 120_000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ minutes: 1, seconds: 59 });
  });

  it('releases its timer when the screen closes', () => {
    const { unmount } = renderHook(() => useCountDown(NOW + 60_000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
