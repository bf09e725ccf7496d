import { formatCount } from './formatCount';

describe('formatCount', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [1, '1'],
    [999, '999'],
    [-5, '-5'],
    [-12_345, '-12345'],
    [1_000, '1.0K'],
    [1_050, '1.1K'],
    [1_150, '1.1K'],
    [1_250, '1.3K'],
    [12_345, '12.3K'],
    [999_949, '999.9K'],
    [999_950, '1000.0K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [1_250_000, '1.3M'],
    [999_949_999, '999.9M'],
    [999_950_000, '1000.0M'],
    [1_500_000_000, '1500.0M'],
  ])('%p gives %p', (count, expected) => {
    expect(formatCount(count)).toBe(expected);
  });
});
