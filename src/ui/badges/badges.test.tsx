import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, type ColorMode } from '@/ui/theme/Colors';
import { withOpacity } from '@/ui/theme/colorChannels';
import { ThemeContext } from '@/ui/theme/ThemeContext';

import { ArtistGlyph } from './ArtistGlyph';
import { BadgeArtist } from './BadgeArtist';
import { BadgeMembership } from './BadgeMembership';
import { BadgeStaff } from './BadgeStaff';

const ACCENT = '#3366FF';

function renderIn(mode: ColorMode, element: ReactElement) {
  return render(
    <ThemeContext.Provider
      value={{ colorMode: mode, isDark: mode === 'dark', theme: mode, setTheme: async () => {} }}
    >
      {element}
    </ThemeContext.Provider>,
  );
}

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('BadgeMembership', () => {
  it.each([
    { type: 'symbol', star: 8, size: 16, text: null },
    { type: 'symbol_lg', star: 10, size: 20, text: null },
    { type: 'text', star: 5, size: undefined, text: 'Gold Tier Membership of the Year' },
    { type: 'only', star: 8, size: undefined, text: 'ONLY' },
  ])('draws "$type" with a $star star', ({ type, star, size, text }) => {
    renderIn(
      'light',
      <BadgeMembership
        type={type}
        customColor={ACCENT}
        memberShipName="Gold Tier Membership of the Year"
      />,
    );
    expect(screen.getByTestId('membership-glyph').props).toMatchObject({
      width: star,
      height: star,
    });
    const tint = styleOf('badge-membership-tint');
    expect(tint.backgroundColor).toBe(withOpacity(ACCENT, 0.2));
    expect(tint.width).toBe(size);
    expect(tint.height).toBe(type === 'only' ? 24 : size);
    expect(styleOf('badge-membership').backgroundColor).toBe(Colors.light.bg.badge);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\S/)).toBeNull();
  });

  it.each(['', 'gold', 'SYMBOL'])('draws nothing for the type "%s"', (type) => {
    renderIn('light', <BadgeMembership type={type} customColor={ACCENT} memberShipName="Gold" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['light', ACCENT],
    ['dark', '#111111'],
  ] as const)('inks the star and name in %s mode with %s', (mode, ink) => {
    renderIn(mode, <BadgeMembership type="text" customColor={ACCENT} memberShipName="Gold" />);
    expect(StyleSheet.flatten(screen.getByText('Gold').props.style).color).toBe(ink);
    expect(styleOf('badge-membership').backgroundColor).toBe(Colors[mode].bg.badge);
  });
});

describe('BadgeArtist', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#111111'],
  ] as const)('in %s mode draws a %s check on the community colour', (mode, check) => {
    renderIn(mode, <BadgeArtist customColor={ACCENT} />);
    expect(screen.getByTestId('artist-glyph').props).toMatchObject({ width: 16, height: 16 });
    expect(screen.UNSAFE_getByType(ArtistGlyph).props).toMatchObject({
      color: ACCENT,
      checkColor: check,
    });
  });
});

describe('BadgeStaff', () => {
  it.each([
    ['light', '#E8E8E8', Colors.light.txt.secondary],
    ['dark', '#484851', Colors.dark.txt.primary],
  ] as const)('in %s mode is a %s pill with the word STAFF', (mode, background, color) => {
    renderIn(mode, <BadgeStaff />);
    const word = screen.getByText('STAFF');
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({ color, fontSize: 9 });
    expect(styleOf('badge-staff')).toMatchObject({
      backgroundColor: background,
      height: 16,
    });
  });
});
