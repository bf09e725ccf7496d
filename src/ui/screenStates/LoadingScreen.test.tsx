/*
 * Checks that the loading screen's background and spinner are drawn in the same colour mode,
 * whether it comes from the theme prop or from the device. The device's scheme is a mocked
 * variable set before each render, and the spinner's colour is read from the animation data handed
 * to the player.
 */
import { render, screen } from '@testing-library/react-native';
import { type ColorSchemeName } from 'react-native';

import { backgroundBehind } from './backgroundBehind';
import { LoadingScreen } from './LoadingScreen';

let mockDeviceScheme: ColorSchemeName = 'unspecified';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

type Shape = { ty: string; c?: { k: number[] } };

/**
 * Finds the node that receives the animation as a JSON string and returns the colour of the first
 * stroke ('st') in its first layer, or undefined if there is none.
 */
function spinnerStroke(): number[] | undefined {
  const player = screen
    .getByRole('progressbar')
    .findAll((node) => typeof node.props.sourceJson === 'string')[0];
  const source = JSON.parse(player.props.sourceJson) as { layers: { shapes: Shape[] }[] };
  return source.layers[0].shapes.find((shape) => shape.ty === 'st')?.c?.k;
}

const WHITE = [1, 1, 1, 1];
/**
 * Lottie colour channels run from 0 to 1: 0x11 is 17, and 17 / 255 is about 0.0667.
 */
const NEAR_BLACK = [0.0667, 0.0667, 0.0667, 1];

describe('LoadingScreen', () => {
  // In the first case prop and device disagree, which shows that the prop wins.
  it.each<[string, ColorSchemeName, 'dark' | undefined, string, number[]]>([
    ['theme "dark" on a light device', 'light', 'dark', '#131318', WHITE],
    ['no theme before the device mode is known', 'unspecified', undefined, '#FCFCFC', NEAR_BLACK],
    ['no theme on a light device', 'light', undefined, '#FCFCFC', NEAR_BLACK],
    ['no theme on a dark device', 'dark', undefined, '#131318', WHITE],
  ])(
    'with %s draws its background and spinner in that mode',
    (_, scheme, theme, background, stroke) => {
      mockDeviceScheme = scheme;
      render(<LoadingScreen theme={theme} />);
      expect(backgroundBehind(screen.getByRole('progressbar'))).toBe(background);
      expect(spinnerStroke()).toEqual(stroke);
    },
  );
});
