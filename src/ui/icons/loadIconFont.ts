import { type FontSource, loadAsync } from 'expo-font';

import { ICON_FONT_FAMILY } from './glyphMap';

const ICON_FONT: FontSource = require('../../assets/fonts/kelt-icon-font.ttf');

/** Registers the icon font under its family name; `Icon` draws with it. */
export function loadIconFont(): Promise<void> {
  return loadAsync({ [ICON_FONT_FAMILY]: ICON_FONT });
}
