/*
 * Checks the variable sets built from the colour tokens: their names and order, sample values,
 * agreement with the tokens and the tokens left out. The expected names are written out by hand,
 * so adding, renaming or moving a token that has a variable means changing this list too.
 */
import { Colors } from './Colors';
import { colorVariableName, config } from './config';

/**
 * The order is that of the groups and names in Colors, which is why "ico-disabled" comes after
 * "ico-tertiary". The 39 tokens less the three without a variable leave 36.
 */
const VARIABLES = [
  '--color-bg-badge',
  '--color-bg-bg',
  '--color-bg-container',
  '--color-bg-disabled',
  '--color-bg-modal',
  '--color-bg-placeholder',
  '--color-bg-subContainer',
  '--color-bg-toast',
  '--color-bg-twoBtn',
  '--color-gray-g1',
  '--color-gray-g2',
  '--color-gray-g3',
  '--color-gray-g4',
  '--color-ico-gray',
  '--color-ico-placeholder',
  '--color-ico-primary',
  '--color-ico-reverse',
  '--color-ico-secondary',
  '--color-ico-tertiary',
  '--color-ico-disabled',
  '--color-line-img',
  '--color-line-outline',
  '--color-divider-px',
  '--color-divider-default',
  '--color-nav-bgBlur',
  '--color-nav-line',
  '--color-tabBar-lineDefault',
  '--color-tabBar-txtOff',
  '--color-txt-disabled',
  '--color-txt-link',
  '--color-txt-placeholder',
  '--color-txt-popupSubBtn',
  '--color-txt-primary',
  '--color-txt-reverse',
  '--color-txt-secondary',
  '--color-txt-tertiary',
];

describe('config', () => {
  it.each(['light', 'dark'] as const)(
    'names the 36 variables of the %s mode in group and token order',
    (mode) => {
      expect(VARIABLES).toHaveLength(36);
      expect(Object.keys(config[mode])).toEqual(VARIABLES);
    },
  );

  it.each([
    ['light', '--color-bg-subContainer', '#FFFFFF80'],
    ['dark', '--color-bg-subContainer', '#FFFFFF0D'],
    ['light', '--color-tabBar-lineDefault', '#1111110F'],
    ['dark', '--color-txt-popupSubBtn', '#FFFFFF'],
    ['dark', '--color-line-outline', '#F2F2F200'],
    ['light', '--color-nav-line', '#FFFFFF1A'],
  ] as const)('%s %s holds %s', (mode, variable, value) => {
    expect(config[mode][variable]).toBe(value);
  });

  it('holds every variable as the hex text of its token', () => {
    for (const mode of ['light', 'dark'] as const) {
      for (const [group, names] of Object.entries(Colors[mode])) {
        for (const [name, value] of Object.entries(names)) {
          const variable = `--color-${group}-${name}`;
          // Tokens without a variable are passed over here; a variable missing by mistake is
          // caught by the exact key list above.
          if (variable in config[mode]) {
            expect((config[mode] as Record<string, string>)[variable]).toBe(value);
          }
        }
      }
    }
  });

  // Checking the light set is enough for the names, as the key list above holds for both modes.
  it('gives no variable to the accent-text mark and the status colours', () => {
    for (const token of ['custom.btnTxt', 'status.alert', 'status.positive'] as const) {
      expect(Object.keys(config.light)).not.toContain(colorVariableName(token));
    }
  });
});
