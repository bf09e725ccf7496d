import { createBurstFilter } from './burstFilter';

describe('createBurstFilter', () => {
  it.each([
    ['one press', [0], [true]],
    ['two presses 100 ms apart', [0, 100], [true, false]],
    [
      'a long burst, each press within the wait of the last',
      [0, 200, 400, 600],
      [true, false, false, false],
    ],
    ['two presses further apart than the wait', [0, 300], [true, true]],
    ['exactly the wait apart', [0, 250], [true, true]],
  ])('%s', (_, times, passed) => {
    const accepts = createBurstFilter(250);
    expect(times.map(accepts)).toEqual(passed);
  });
});
