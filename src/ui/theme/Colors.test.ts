import { Colors, colorOf, isColorToken, resolveColor, type ColorToken } from './Colors';

// token, light, dark
const TOKENS: [ColorToken, string, string][] = [
  ['bg.badge', '#FFFFFF', '#C4C4C4'],
  ['bg.bg', '#FCFCFC', '#131318'],
  ['bg.container', '#FFFFFF', '#202026'],
  ['bg.disabled', '#E8E8E8', '#38383E'],
  ['bg.modal', '#FFFFFF', '#202026'],
  ['bg.placeholder', '#F5F5F8', '#1C1C21'],
  ['bg.subContainer', '#FFFFFF80', '#FFFFFF0D'],
  ['bg.toast', '#4E4E4EF2', '#33343DF2'],
  ['bg.twoBtn', '#E8E8E8', '#484851'],
  ['custom.btnTxt', '#FFFFFF', '#111111'],
  ['gray.g1', '#E8E8E8', '#E8E8E8'],
  ['gray.g2', '#C8C8C8', '#C8C8C8'],
  ['gray.g3', '#AFAFAF', '#AFAFAF'],
  ['gray.g4', '#484851', '#484851'],
  ['ico.gray', '#DFDFDF', '#606060'],
  ['ico.placeholder', '#C8C8C8', '#FFFFFF4D'],
  ['ico.primary', '#111111', '#FFFFFF'],
  ['ico.reverse', '#FFFFFF', '#111111'],
  ['ico.secondary', '#777777', '#FFFFFF'],
  ['ico.tertiary', '#949494', '#848484'],
  ['ico.disabled', '#C8C8C8', '#FFFFFF33'],
  ['line.img', '#1111111A', '#FFFFFF1A'],
  ['line.outline', '#F2F2F2', '#F2F2F200'],
  ['divider.px', '#EFEFEF', '#FFFFFF0D'],
  ['divider.default', '#F8F8F8', '#0C0C0C'],
  ['nav.bgBlur', '#FCFCFC', '#0F0F17'],
  ['nav.line', '#FFFFFF1A', '#FFFFFF00'],
  ['status.alert', '#F54C41', '#F54C41'],
  ['status.positive', '#06C755', '#06C755'],
  ['tabBar.lineDefault', '#1111110F', '#FFFFFF05'],
  ['tabBar.txtOff', '#11111126', '#6F6F77'],
  ['txt.disabled', '#C8C8C8', '#FFFFFF33'],
  ['txt.link', '#3E88F5', '#3E88F5'],
  ['txt.placeholder', '#C8C8C8', '#FFFFFF4D'],
  ['txt.popupSubBtn', '#777777', '#FFFFFF'],
  ['txt.primary', '#111111', '#FFFFFF'],
  ['txt.reverse', '#FFFFFF', '#111111'],
  ['txt.secondary', '#777777', '#FFFFFF'],
  ['txt.tertiary', '#949494', '#848484'],
];

function tokensOf(mode: 'light' | 'dark'): string[] {
  return Object.entries(Colors[mode]).flatMap(([group, names]) =>
    Object.keys(names).map((name) => `${group}.${name}`),
  );
}

describe('Colors', () => {
  it.each(TOKENS)('%s is %s in light and %s in dark mode', (token, light, dark) => {
    expect(colorOf('light', token)).toBe(light);
    expect(colorOf('dark', token)).toBe(dark);
  });

  it('holds exactly these tokens in both modes, in group and token order', () => {
    const listed = TOKENS.map(([token]) => token);
    expect(tokensOf('light')).toEqual(listed);
    expect(tokensOf('dark')).toEqual(listed);
    expect(Object.keys(Colors.light)).toEqual([
      'bg',
      'custom',
      'gray',
      'ico',
      'line',
      'divider',
      'nav',
      'status',
      'tabBar',
      'txt',
    ]);
  });

  it('tells tokens from raw colours', () => {
    expect(isColorToken('txt.primary')).toBe(true);
    expect(isColorToken('bg.subContainer')).toBe(true);
    for (const raw of [
      '#FFFFFF',
      'transparent',
      'txt',
      'txt.',
      '.primary',
      'txt.nope',
      'bg.toString',
    ]) {
      expect(isColorToken(raw)).toBe(false);
    }
    expect(resolveColor('dark', 'txt.tertiary')).toBe('#848484');
    expect(resolveColor('dark', 'rgba(0, 0, 0, 0.5)')).toBe('rgba(0, 0, 0, 0.5)');
  });
});
