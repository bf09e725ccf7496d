import { formatStoreItemPrice } from './formatStoreItemPrice';

describe('formatStoreItemPrice', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [5, '₩5'],
    [999, '₩999'],
    [1_000, '₩1,000'],
    [12_000, '₩12,000'],
    [1_234_567, '₩1,234,567'],
    [1_000_000_000, '₩1,000,000,000'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatStoreItemPrice(amount)).toBe(expected);
  });
});
