import { loadAsync, type FontSource } from 'expo-font';

import { type TextFamily } from './fontFaces';

/** The bundled faces by family name; the files come from `npm run build:fonts`. */
export const APP_FONT_FACES: Record<string, FontSource> = {
  'PretendardJP-Light': require('../../assets/fonts/PretendardJP-Light.otf'),
  'PretendardJP-Regular': require('../../assets/fonts/PretendardJP-Regular.otf'),
  'PretendardJP-Medium': require('../../assets/fonts/PretendardJP-Medium.otf'),
  'PretendardJP-SemiBold': require('../../assets/fonts/PretendardJP-SemiBold.otf'),
  'PretendardJP-Bold': require('../../assets/fonts/PretendardJP-Bold.otf'),
  'NotoSansSC-Light': require('../../assets/fonts/NotoSansSC-Light.ttf'),
  'NotoSansSC-Regular': require('../../assets/fonts/NotoSansSC-Regular.ttf'),
  'NotoSansSC-Medium': require('../../assets/fonts/NotoSansSC-Medium.ttf'),
  'NotoSansSC-SemiBold': require('../../assets/fonts/NotoSansSC-SemiBold.ttf'),
  'NotoSansSC-Bold': require('../../assets/fonts/NotoSansSC-Bold.ttf'),
  'SpoqaHanSansNeo-Regular': require('../../assets/fonts/SpoqaHanSansNeo-Regular.otf'),
  'SpoqaHanSansNeo-Medium': require('../../assets/fonts/SpoqaHanSansNeo-Medium.otf'),
};

/** Registers the text and figure faces under their face names ("PretendardJP-SemiBold"). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONT_FACES);
}

/** Every family's faces are bundled and registered at start: nothing is left to load. */
export const loadFamilyFonts: (family: TextFamily) => void = () => undefined;
