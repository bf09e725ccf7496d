/*
 * Checks the navigation theme of each mode in full: card shares the background colour,
 * notification and primary are the same in both modes, and the fonts are those of the router's
 * matching theme.
 */
import { DarkTheme, DefaultTheme } from 'expo-router';

import { NAV_THEME } from './navTheme';

describe('NAV_THEME', () => {
  it.each([
    ['light', false, '#FCFCFC', '#FFFFFF1A', '#111111', DefaultTheme.fonts],
    ['dark', true, '#131318', '#FFFFFF00', '#FFFFFF', DarkTheme.fonts],
  ] as const)(
    '%s: dark %s, background %s, border %s, text %s',
    (mode, dark, bg, border, text, fonts) => {
      expect(NAV_THEME[mode]).toEqual({
        dark,
        colors: {
          background: bg,
          card: bg,
          border,
          text,
          notification: 'rgb(255, 69, 58)',
          primary: 'rgb(10, 132, 255)',
        },
        fonts,
      });
    },
  );
});
