import { FONT_WEIGHTS } from './fontWeights';
import { fontStyle } from './fontStyle';
import { TEXT_STYLES } from './textStyle';

describe('fontStyle', () => {
  it.each([
    [100, 'PretendardJP-Thin'],
    [200, 'PretendardJP-ExtraLight'],
    [300, 'PretendardJP-Light'],
    [400, 'PretendardJP-Regular'],
    [500, 'PretendardJP-Medium'],
    [600, 'PretendardJP-SemiBold'],
    [700, 'PretendardJP-Bold'],
    [800, 'PretendardJP-ExtraBold'],
    [900, 'PretendardJP-Black'],
  ] as const)('weight %i gives exactly the face %s', (weight, face) => {
    expect(fontStyle(weight, 'PretendardJP')).toEqual({ fontFamily: face });
    expect(`PretendardJP-${FONT_WEIGHTS[weight]}`).toBe(face);
  });
});

describe('text styles', () => {
  it('are the nine named styles, falling in size from headlines to captions', () => {
    const names = Object.keys(TEXT_STYLES);
    expect(names).toEqual([
      'headline-2',
      'headline-3',
      'headline-4',
      'body-1',
      'body-2',
      'body-3',
      'body-4',
      'caption-1',
      'caption-2',
    ]);
    const sizes = Object.values(TEXT_STYLES).map((style) => style.fontSize);
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(sizes.length);
    for (const style of Object.values(TEXT_STYLES)) {
      expect(style.lineHeight).toBeGreaterThan(style.fontSize);
    }
  });
});
