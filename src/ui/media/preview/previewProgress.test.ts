import { progressReducer, RING_CIRCUMFERENCE, ringOffset, shownProgress } from './previewProgress';
import { startPageOf } from './startPage';

describe('the save progress', () => {
  it('counts each file on its own place and shows their mean', () => {
    let list = progressReducer(null, { type: 'INIT', files: 4 });
    expect(shownProgress(list)).toBe(0);
    list = progressReducer(list, { type: 'PROCESSING', position: 1, value: 100 });
    list = progressReducer(list, { type: 'PROCESSING', position: 2, value: 50 });
    expect(shownProgress(list)).toBe(37.5);
    list = progressReducer(list, { type: 'PROCESSING', position: 1, value: 0 });
    expect(shownProgress(list)).toBe(12.5);
    list = progressReducer(list, { type: 'END' });
    expect(list).toBeNull();
    expect(progressReducer(list, { type: 'PROCESSING', position: 0, value: 80 })).toBeNull();
  });

  it.each([
    [0, 100, RING_CIRCUMFERENCE],
    [50, 100, RING_CIRCUMFERENCE / 2],
    [150, 100, 0],
  ])('draws %p of %p with the offset %p', (current, total, offset) =>
    expect(ringOffset(current, total)).toBeCloseTo(offset),
  );
});

describe('the start page', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
  ])('index %p of %p items opens on %p', (index, count, page) =>
    expect(startPageOf(index, count)).toBe(page),
  );
});
