import { type ColorSchemeName } from 'react-native';

import { type ColorMode } from './Colors';

/** The device's scheme as a mode; light while unknown. */
export function systemColorMode(scheme: ColorSchemeName | null | undefined): ColorMode {
  return scheme === 'dark' ? 'dark' : 'light';
}
