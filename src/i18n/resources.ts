import type { Catalogue } from './catalogue';
import { en } from './en';
import { es } from './es';
import { ja } from './ja';
import { ko } from './ko';
import {
  CATALOGUE_LANGUAGES,
  DEV_LANGUAGE,
  type CatalogueLanguage,
  type UiLanguage,
} from './languages';
import { zhCN } from './zh-CN';

type LanguageResources = { readonly translation: Catalogue };

/**
 * The catalogues by language code, in display order ("ko", "en", "ja", "zh-CN", "es");
 * `translation` is the only namespace.
 */
export const resources: { readonly [L in CatalogueLanguage]: LanguageResources } = {
  ko: { translation: ko },
  en: { translation: en },
  ja: { translation: ja },
  'zh-CN': { translation: zhCN },
  es: { translation: es },
};

/** The languages a user can choose in a build, in display order; development builds add "dev". */
export function languagesOfBuild(development: boolean): readonly UiLanguage[] {
  return development ? [...CATALOGUE_LANGUAGES, DEV_LANGUAGE] : CATALOGUE_LANGUAGES;
}

/** Languages a user can choose, in display order; development builds add "dev" last. */
export const validLanguages: readonly UiLanguage[] = languagesOfBuild(__DEV__);

/**
 * Whether a code (a stored choice, say) is one the user can choose in this build. A release build
 * refuses "dev", so a choice stored by a development build is ignored there.
 */
export function isValidLanguage(
  code: string | null | undefined,
  development: boolean = __DEV__,
): code is UiLanguage {
  return code != null && (languagesOfBuild(development) as readonly string[]).includes(code);
}
