import { bottomButtonScale } from './formLayout';

describe('bottomButtonScale', () => {
  it.each([
    [375, 343 / 375],
    [630, 598 / 630],
    [1024, 598 / 630],
  ])('insets the button 16 on each side of a %d wide window', (width, scale) => {
    expect(bottomButtonScale(width)).toBeCloseTo(scale, 10);
  });
});
