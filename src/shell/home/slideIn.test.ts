import { SLIDE_DISTANCE, slideInTarget, type VisibleRows } from './slideIn';

describe('card slide-in', () => {
  const rows: VisibleRows = [
    ['c', 'd'],
    ['e', 'f'],
  ];

  it.each([
    ['before any row is viewable, the first card waits below', [], 'a', 0, 2, SLIDE_DISTANCE, 400],
    ['a visible card of the first column', rows, 'e', 4, 2, 0, 400],
    ['a visible card of the second column', rows, 'f', 5, 2, 0, 600],
    ['the third of three columns', [['a', 'b', 'c']], 'c', 2, 3, 0, 800],
    ['a card scrolled off above, first column', rows, 'a', 0, 2, -SLIDE_DISTANCE, 400],
    ['a card scrolled off above, second column', rows, 'b', 1, 2, -SLIDE_DISTANCE, 600],
    ['a card beyond the visible ones', rows, 'g', 6, 2, SLIDE_DISTANCE, 400],
    // The count of visible cards decides, not the position of the first one.
    ['a card past the visible count but not shown', [['x'], ['y']], 'q', 2, 2, SLIDE_DISTANCE, 400],
  ] as const)('%s', (_, visible, id, position, columns, offset, duration) => {
    expect(slideInTarget(visible, id, position, columns)).toEqual({ offset, duration });
  });
});
