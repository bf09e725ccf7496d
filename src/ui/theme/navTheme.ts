import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { type ColorMode } from './Colors';
import { config, type ColorVariable } from './config';

const FALLBACK: Record<ColorMode, Record<'bg' | 'line' | 'text', string>> = {
  light: { bg: '#FCFCFC', line: '#FFFFFF1A', text: '#111111' },
  dark: { bg: '#131318', line: '#FFFFFF00', text: '#FFFFFF' },
};

function variable(mode: ColorMode, name: ColorVariable, fallback: string): string {
  const value: string | undefined = config[mode][name];
  return value || fallback;
}

function navTheme(mode: ColorMode): Theme {
  const base = mode === 'dark' ? DarkTheme : DefaultTheme;
  const fallback = FALLBACK[mode];
  return {
    dark: mode === 'dark',
    colors: {
      background: variable(mode, '--color-bg-bg', fallback.bg),
      card: variable(mode, '--color-bg-bg', fallback.bg),
      border: variable(mode, '--color-nav-line', fallback.line),
      text: variable(mode, '--color-txt-primary', fallback.text),
      notification: 'rgb(255, 69, 58)',
      primary: 'rgb(10, 132, 255)',
    },
    fonts: base.fonts,
  };
}

/** The navigation theme of each mode: screen and header backgrounds, header text, borders. */
export const NAV_THEME: Readonly<Record<ColorMode, Theme>> = {
  light: navTheme('light'),
  dark: navTheme('dark'),
};
