/*
 * Checks how hex texts become channel texts, rgba() texts and blended colours, including rejected
 * input and opacities at or beyond the ends of the range.
 */
import { blendOver, channelsToRgba, toColorChannels, withOpacity } from './colorChannels';

describe('toColorChannels', () => {
  it.each([
    ['#26333B', '38 51 59'],
    ['#26333b', '38 51 59'],
    ['#FFFFFF', '255 255 255'],
    ['#000000', '0 0 0'],
    ['#F54C4133', '245 76 65'],
    [' #26333B ', '38 51 59'],
  ])('%j gives %j', (hex, channels) => {
    expect(toColorChannels(hex)).toBe(channels);
  });

  // "#26333B3" fails because the opacity part must be a full pair of digits.
  it.each(['', '#FFF', '26333B', '#26333G', '#26333B3', 'red'])('%j gives none', (text) => {
    expect(toColorChannels(text)).toBeNull();
  });
});

describe('opacity', () => {
  it('draws channels and hex colours at an opacity', () => {
    expect(channelsToRgba('38 51 59')).toBe('rgba(38, 51, 59, 1)');
    expect(channelsToRgba('38 51 59', 0.08)).toBe('rgba(38, 51, 59, 0.08)');
    expect(channelsToRgba('38 51 59', 2)).toBe('rgba(38, 51, 59, 1)');
    expect(withOpacity('#F54C41', 0.2)).toBe('rgba(245, 76, 65, 0.2)');
  });
});

// Each channel is mixed and rounded on its own: 7B over FF at 0.08 is 123 * 0.08 + 255 * 0.92 =
// 244.44, so 244 or F4.
describe('blendOver', () => {
  it.each([
    ['#7B5CFF', '#FFFFFF', 0.08, '#F4F2FF'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#26333B', '#FFFFFF', 0, '#FFFFFF'],
    ['#26333B', '#FFFFFF', 1, '#26333B'],
  ])('%s over %s at %p is %s', (top, base, opacity, mixed) => {
    expect(blendOver(top, base, opacity)).toBe(mixed);
  });
});
