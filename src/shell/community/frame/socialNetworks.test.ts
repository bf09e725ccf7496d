/*
 * Checks the split on both sides of its limit: four links are shown whole, while five become three
 * and a count of two.
 */
import { visibleLinksOf } from './socialNetworks';

const links = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: 'youtube',
    url: `https://y.example/${index}`,
  }));

describe('visibleLinksOf', () => {
  it.each([
    [0, 0, 0],
    [4, 4, 0],
    [5, 3, 2],
    [7, 3, 4],
  ])('%p links show %p and count %p', (count, shown, extra) => {
    const visible = visibleLinksOf(links(count));
    expect([visible.shown.length, visible.extra]).toEqual([shown, extra]);
  });
});
