import {
  getAspectRatio,
  getAutoFitCanvasLayout,
  getAutoFitSeekDiff,
  getContainCanvasLayout,
  rescaleThumb,
  seekPoint,
  skipTarget,
  thumbAt,
  toTimeView,
} from './playerMath';

describe('player time and layout maths', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.9, '0:59'],
    [65, '1:05'],
    [225, '3:45'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3605, '1:00:05'],
    [3725.9, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(toTimeView(seconds)).toBe(text);
  });

  it.each([
    ['portrait', 0.5625],
    [1.5, 1.5],
    ['landscape', 16 / 9],
    [undefined, 16 / 9],
    ['square', 16 / 9],
  ])('takes aspect ratio %p as %p', (value, ratio) => {
    expect(getAspectRatio(value)).toBeCloseTo(ratio);
  });

  const portrait = { width: 360, height: 800 };
  const landscape = { width: 800, height: 360 };
  it.each([
    [
      'contain, portrait device',
      getContainCanvasLayout,
      false,
      false,
      portrait,
      { top: 24, bottom: 48 },
      [360, 728, 0],
    ],
    [
      'contain, landscape device',
      getContainCanvasLayout,
      true,
      true,
      landscape,
      { left: 24, right: 48 },
      [728, 360, 0],
    ],
    [
      'auto-fit, landscape video on portrait device',
      getAutoFitCanvasLayout,
      true,
      false,
      portrait,
      { top: 24, bottom: 48 },
      [728, 360, 90],
    ],
    [
      'auto-fit, portrait video on landscape device',
      getAutoFitCanvasLayout,
      false,
      true,
      landscape,
      { left: 24, right: 48 },
      [360, 728, -90],
    ],
    ['auto-fit, no insets', getAutoFitCanvasLayout, true, true, landscape, null, [800, 360, 0]],
  ] as const)(
    'lays out the canvas: %s',
    (_, layout, isLandscapeVideo, isLandscapeDevice, window, insets, [width, height, rotation]) => {
      expect(layout({ isLandscapeVideo, isLandscapeDevice, window, insets })).toEqual({
        width,
        height,
        rotation,
      });
    },
  );

  it.each([
    [false, true, false, 'dx'],
    [true, true, true, 'dx'],
    [true, false, true, 'dy'],
    [true, true, false, 'dy'],
    [true, false, false, 'dx'],
  ])(
    'auto-fit seeks (full screen %p, landscape video %p, landscape window %p) along %p',
    (full, video, win, axis) => {
      expect(getAutoFitSeekDiff(full, video, win)).toBe(axis);
    },
  );

  it.each([
    ['back at 4 s', 4, 60, -10, 0.1],
    ['back at 30 s', 30, 60, -10, 20],
    ['forward at 55 s', 55, 60, 10, 59.9],
    ['forward at 20 s', 20, 60, 10, 30],
  ])('skips %s', (_, time, duration, step, target) => {
    expect(skipTarget(time, duration, step)).toBeCloseTo(target);
  });

  it('turns thumb positions into seek ratios and back', () => {
    const track = { width: 300, radius: 6 };
    expect(seekPoint(6 + 144, track)).toEqual({ x: 144, width: 288, ratio: 0.5 });
    expect(seekPoint(6, track).ratio).toBe(0);
    expect(thumbAt(0, track)).toBe(6);
    expect(thumbAt(1, track)).toBe(294);
    expect(seekPoint(6, { width: 12, radius: 6 }).ratio).toBe(0);
    expect(rescaleThumb(150, 300, 600)).toBe(300);
    expect(rescaleThumb(150, 300, 0)).toBe(150);
  });
});
