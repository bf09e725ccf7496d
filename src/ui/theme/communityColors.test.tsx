/*
 * Checks the accent and button-text helpers on their own, then the same rules through the provider
 * and its hook. A probe prints the values it gets as one text separated by bars, or "none" without
 * a provider. The theme context is filled directly, so the mode is fixed and neither storage nor
 * the device scheme plays a part.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CommunityColorsProvider,
  communityAccentHex,
  communityButtonTextHex,
  useCommunityColors,
} from './communityColors';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

function Probe() {
  const colors = useCommunityColors();
  return (
    <Text>
      {colors
        ? `${colors.channels}|${colors.accent()}|${colors.accent(0.2)}|${colors.buttonText}`
        : 'none'}
    </Text>
  );
}

function inMode(colorMode: 'light' | 'dark', children: React.ReactNode) {
  const value: ThemeContextValue = {
    colorMode,
    isDark: colorMode === 'dark',
    theme: colorMode,
    setTheme: () => Promise.resolve(),
  };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

// A missing or unreadable colour gives the default of the mode, so null is "#26333B" in light mode
// while undefined is "#FFFFFF" in dark mode.
describe('community accent', () => {
  it.each([
    ['#26333B', 'light', '#26333B'],
    ['#3E88F5', 'dark', '#3E88F5'],
    [null, 'light', '#26333B'],
    [undefined, 'dark', '#FFFFFF'],
    ['', 'light', '#26333B'],
    ['', 'dark', '#FFFFFF'],
    ['not a colour', 'dark', '#FFFFFF'],
  ] as const)('%j in %s mode is %s', (color, mode, hex) => {
    expect(communityAccentHex(color, mode)).toBe(hex);
  });

  it.each([
    ['WHITE', '#FFFFFF'],
    ['BLACK', '#111111'],
    [null, '#111111'],
    [undefined, '#111111'],
  ])('button-text mode %j gives %s', (mode, hex) => {
    expect(communityButtonTextHex(mode)).toBe(hex);
  });
});

describe('CommunityColorsProvider', () => {
  it('gives the accent as channels and at an opacity, with the text colour on it', () => {
    render(
      inMode(
        'light',
        <CommunityColorsProvider accent="#26333B" buttonText="#FFFFFF">
          <Probe />
        </CommunityColorsProvider>,
      ),
    );
    expect(
      screen.getByText('38 51 59|rgba(38, 51, 59, 1)|rgba(38, 51, 59, 0.2)|#FFFFFF'),
    ).toBeTruthy();
  });

  // The accent fallback depends on the mode, but the button text does not: null gives "#111111" in
  // both.
  it.each([
    ['light', '38 51 59'],
    ['dark', '255 255 255'],
  ] as const)('falls back to the default accent of the %s mode', (mode, channels) => {
    render(
      inMode(
        mode,
        <CommunityColorsProvider accent="" buttonText={null}>
          <Probe />
        </CommunityColorsProvider>,
      ),
    );
    // The bars are escaped because a bare one would mean "or" in the pattern and let a partial
    // match pass.
    expect(screen.getByText(new RegExp(`^${channels}\\|.*\\|#111111$`))).toBeTruthy();
  });

  it('gives nothing outside a community', () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
