import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { type ColorMode } from './Colors';
import { channelsToRgba, toColorChannels } from './colorChannels';
import { useTheme } from './useTheme';

/** The accent of a community without a colour for the mode. */
export const DEFAULT_COMMUNITY_ACCENT: Readonly<Record<ColorMode, string>> = {
  light: '#26333B',
  dark: '#FFFFFF',
};

const WHITE_TEXT = '#FFFFFF';
const DARK_TEXT = '#111111';

/** The community's accent of a mode as a hex colour; the default for none, an empty or a bad one. */
export function communityAccentHex(color: string | null | undefined, mode: ColorMode): string {
  return color && toColorChannels(color) !== null ? color.trim() : DEFAULT_COMMUNITY_ACCENT[mode];
}

/** The colour of text on the accent: white for the button-text mode WHITE, else near black. */
export function communityButtonTextHex(buttonTextMode: string | null | undefined): string {
  return buttonTextMode === 'WHITE' ? WHITE_TEXT : DARK_TEXT;
}

export type CommunityColors = {
  /** The accent at an opacity from 0 to 1 (full when none is given), as an rgba() colour. */
  accent: (opacity?: number) => string;
  /** The accent's channels, "38 51 59". */
  channels: string;
  /** Text and icons drawn on the accent. */
  buttonText: string;
};

const CommunityColorsContext = createContext<CommunityColors | null>(null);

type Props = {
  /** The accent of the current mode as a hex colour. */
  accent: string | null | undefined;
  /** "#FFFFFF" or "#111111". */
  buttonText: string | null | undefined;
  children: ReactNode;
};

/** Gives a community's screens its accent colours. */
export function CommunityColorsProvider({ accent, buttonText, children }: Props) {
  const { colorMode } = useTheme();
  const channels = toColorChannels(communityAccentHex(accent, colorMode)) ?? '';
  const text = buttonText && toColorChannels(buttonText) !== null ? buttonText : DARK_TEXT;
  const value = useMemo<CommunityColors>(
    () => ({
      accent: (opacity = 1) => channelsToRgba(channels, opacity),
      channels,
      buttonText: text,
    }),
    [channels, text],
  );
  return (
    <CommunityColorsContext.Provider value={value}>{children}</CommunityColorsContext.Provider>
  );
}

/** The colours of the enclosing community; null outside a community's screens. */
export function useCommunityColors(): CommunityColors | null {
  return useContext(CommunityColorsContext);
}
