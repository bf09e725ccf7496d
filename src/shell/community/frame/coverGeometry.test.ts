/*
 * Checks both cover shapes and the cap: 360 wide gives 504, but a 600 high window allows 600 - 100
 * - 24 = 476.
 */
import { coverHeightOf } from './coverGeometry';

describe('coverHeightOf', () => {
  it.each([
    ['a medium cover', 'MEDIUM', 360, 800, 24, 504],
    ['a medium cover on a short window', 'MEDIUM', 360, 600, 24, 476],
    ['a small cover', 'SMALL', 360, 800, 24, 360],
    ['no theme', null, 360, 800, 24, 360],
  ])('%s', (_, ratio, width, height, inset, cover) => {
    expect(coverHeightOf(ratio, { width, height }, inset)).toBe(cover);
  });
});
