/*
 * Pins the arithmetic that keeps the tabs' lists in step with one shared header, using a collapse
 * distance of 200.
 */
import { alignedOffset, collapseOf } from './collapsibleScroll';

describe('collapsing header', () => {
  it.each([
    ['a list at the top follows a half-collapsed header', 0, 50, 200, 50],
    ['a list far down stays while the header is collapsed', 900, 200, 200, 900],
    ['a list far down comes back when the header is expanded again', 900, 40, 200, 40],
    ['a list above the collapse follows a collapsed header', 120, 200, 200, 200],
  ])('%s', (_, own, collapsed, distance, offset) => {
    expect(alignedOffset(own, collapsed, distance)).toBe(offset);
  });

  // The collapse is held between 0 and the distance, so an overscroll of -20 counts as 0 and 500
  // stops at 200.
  it.each([
    [-20, 0],
    [80, 80],
    [500, 200],
  ])('an offset of %p collapses the header by %p', (offset, collapse) => {
    expect(collapseOf(offset, 200)).toBe(collapse);
  });
});
