import { fittingTabPadding } from './TabBar';

describe('the space round each tab label', () => {
  it.each([
    ['labels that fit as they are keep the full space', 220, 5, 390, 12],
    ['a row a little too wide draws its labels closer', 278, 5, 390, 9],
    ['a row that fits only at the least space takes it', 314, 5, 390, 6],
    ['a row too wide even then keeps the least space and scrolls', 400, 5, 390, 6],
    ['a list not measured yet keeps the full space', 278, 5, 0, 12],
  ])('%s', (_, labels, tabs, list, padding) => {
    expect(fittingTabPadding(labels, tabs, list)).toBe(padding);
  });
});
