import { formatTimeStamps } from './formatTimeStamps';

describe('formatTimeStamps', () => {
  it.each<[number, string]>([
    [0, '0:00'],
    [0.49, '0:00'],
    [0.5, '0:01'],
    [5, '0:05'],
    [59.5, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3_599.4, '59:59'],
    [3_599.5, '1:00:00'],
    [3_600, '1:00:00'],
    [3_725, '1:02:05'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatTimeStamps(seconds)).toBe(expected);
  });

  it.each([NaN, Infinity, -3])('an unusable duration (%p) gives 0:00', (seconds) => {
    expect(formatTimeStamps(seconds)).toBe('0:00');
  });
});
