/**
 * Colour tokens per mode, grouped as the styles name them (`bg.bg`, `txt.primary`). Components read
 * them through `useColors()`; only properties that take no style read `Colors[mode]` directly.
 */
export const Colors = {
  light: {
    bg: {
      badge: '#FFFFFF',
      bg: '#FCFCFC',
      container: '#FFFFFF',
      disabled: '#E8E8E8',
      modal: '#FFFFFF',
      placeholder: '#F5F5F8',
      subContainer: '#FFFFFF80',
      toast: '#4E4E4EF2',
      twoBtn: '#E8E8E8',
    },
    custom: { btnTxt: '#FFFFFF' },
    gray: { g1: '#E8E8E8', g2: '#C8C8C8', g3: '#AFAFAF', g4: '#484851' },
    ico: {
      gray: '#DFDFDF',
      placeholder: '#C8C8C8',
      primary: '#111111',
      reverse: '#FFFFFF',
      secondary: '#777777',
      tertiary: '#949494',
      disabled: '#C8C8C8',
    },
    line: { img: '#1111111A', outline: '#F2F2F2' },
    divider: { px: '#EFEFEF', default: '#F8F8F8' },
    nav: { bgBlur: '#FCFCFC', line: '#FFFFFF1A' },
    status: { alert: '#F54C41', positive: '#06C755' },
    tabBar: { lineDefault: '#1111110F', txtOff: '#11111126' },
    txt: {
      disabled: '#C8C8C8',
      link: '#3E88F5',
      placeholder: '#C8C8C8',
      popupSubBtn: '#777777',
      primary: '#111111',
      reverse: '#FFFFFF',
      secondary: '#777777',
      tertiary: '#949494',
    },
  },
  dark: {
    bg: {
      badge: '#C4C4C4',
      bg: '#131318',
      container: '#202026',
      disabled: '#38383E',
      modal: '#202026',
      placeholder: '#1C1C21',
      subContainer: '#FFFFFF0D',
      toast: '#33343DF2',
      twoBtn: '#484851',
    },
    custom: { btnTxt: '#111111' },
    gray: { g1: '#E8E8E8', g2: '#C8C8C8', g3: '#AFAFAF', g4: '#484851' },
    ico: {
      gray: '#606060',
      placeholder: '#FFFFFF4D',
      primary: '#FFFFFF',
      reverse: '#111111',
      secondary: '#FFFFFF',
      tertiary: '#848484',
      disabled: '#FFFFFF33',
    },
    line: { img: '#FFFFFF1A', outline: '#F2F2F200' },
    divider: { px: '#FFFFFF0D', default: '#0C0C0C' },
    nav: { bgBlur: '#0F0F17', line: '#FFFFFF00' },
    status: { alert: '#F54C41', positive: '#06C755' },
    tabBar: { lineDefault: '#FFFFFF05', txtOff: '#6F6F77' },
    txt: {
      disabled: '#FFFFFF33',
      link: '#3E88F5',
      placeholder: '#FFFFFF4D',
      popupSubBtn: '#FFFFFF',
      primary: '#FFFFFF',
      reverse: '#111111',
      secondary: '#FFFFFF',
      tertiary: '#848484',
    },
  },
} as const;

export type ColorMode = keyof typeof Colors;

type TokenGroups = (typeof Colors)['light'];
export type ColorGroup = keyof TokenGroups;

/** The token groups of one mode, with plain string values. */
export type ColorPalette = { [G in ColorGroup]: { [N in keyof TokenGroups[G]]: string } };

/** Every token as "group.name", e.g. 'bg.bg' or 'txt.primary'. */
export type ColorToken = {
  [G in ColorGroup]: `${G}.${keyof TokenGroups[G] & string}`;
}[ColorGroup];

/** The hex text of a token in a mode. */
export function colorOf(mode: ColorMode, token: ColorToken): string {
  const [group, name] = token.split('.') as [ColorGroup, string];
  const values: Record<string, string> = Colors[mode][group];
  return values[name];
}

/** Whether a text names a token (as opposed to a raw colour such as "#FFFFFF" or "transparent"). */
export function isColorToken(value: string): value is ColorToken {
  const dot = value.indexOf('.');
  if (dot <= 0) return false;
  const groups: Record<string, Record<string, string>> = Colors.light;
  const group = groups[value.slice(0, dot)];
  return group !== undefined && Object.prototype.hasOwnProperty.call(group, value.slice(dot + 1));
}

/** A token or a raw colour text resolved to a colour value of the mode. */
export function resolveColor(mode: ColorMode, color: string): string {
  return isColorToken(color) ? colorOf(mode, color) : color;
}

/** Background of capsules, tags and small badges in dark mode; a style colour, not a token. */
export const DARK_CAPSULE = '#2E2E36';
