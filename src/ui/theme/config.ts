import { Colors, type ColorGroup, type ColorMode, type ColorToken } from './Colors';

/** Tokens without a variable: the accent-text mark and the two status colours, fixed in styles. */
const UNVARIED: readonly ColorToken[] = ['custom.btnTxt', 'status.alert', 'status.positive'];

type VariableOf<T extends string> = T extends `${infer G}.${infer N}` ? `--color-${G}-${N}` : never;

/** "--color-" + group + "-" + name of every token that has a variable. */
export type ColorVariable = VariableOf<
  Exclude<ColorToken, 'custom.btnTxt' | 'status.alert' | 'status.positive'>
>;

export type ColorVariables = Readonly<Record<ColorVariable, string>>;

export function colorVariableName(token: ColorToken): string {
  const [group, name] = token.split('.');
  return `--color-${group}-${name}`;
}

function variableSet(mode: ColorMode): ColorVariables {
  const set: Record<string, string> = {};
  const groups = Colors[mode] as Record<ColorGroup, Record<string, string>>;
  for (const group of Object.keys(groups) as ColorGroup[]) {
    for (const [name, value] of Object.entries(groups[group])) {
      const token = `${group}.${name}` as ColorToken;
      if (!UNVARIED.includes(token)) set[colorVariableName(token)] = value;
    }
  }
  return Object.freeze(set) as ColorVariables;
}

/**
 * The style variables of each mode. Styles here are plain StyleSheet objects that read colours from
 * the theme, so these sets are what a web stylesheet or a debugging aid would see of the tokens.
 */
export const config: Readonly<Record<ColorMode, ColorVariables>> = {
  light: variableSet('light'),
  dark: variableSet('dark'),
};
