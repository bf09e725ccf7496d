/** Colour tokens per mode. Components read them through the colour mode, never as raw values. */
export const Colors = {
  light: {
    bg: { bg: '#FCFCFC' },
    ico: { primary: '#111111' },
    txt: { tertiary: '#949494', reverse: '#FFFFFF' },
  },
  dark: {
    bg: { bg: '#131318' },
    ico: { primary: '#FFFFFF' },
    txt: { tertiary: '#848484', reverse: '#111111' },
  },
} as const;

export type ColorMode = keyof typeof Colors;
