import { cardSize, cardsPerRow, MIN_CARD_WIDTH, toRows } from './gridLayout';

describe('home grid layout', () => {
  it.each([
    [390, 2, 2],
    [321, 2, 1],
    [322, 2, 2],
    [200, 4, 1],
    [1260, 4, 4],
    [1260, 10, 7],
    [100, 3, 1],
  ])('a %d wide grid with at most %d columns puts %d cards in a row', (width, columns, perRow) => {
    expect(cardsPerRow(width, columns)).toBe(perRow);
    if (width >= MIN_CARD_WIDTH) expect(cardSize(width, perRow)).toBeGreaterThanOrEqual(160);
  });

  it('cuts the list into rows, the last one short', () => {
    expect(toRows(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });
});
