import type { Catalogue } from './catalogue';
import { en } from './en';
import {
  CATALOGUE_LANGUAGES,
  DEV_LANGUAGE,
  type CatalogueLanguage,
  type UiLanguage,
} from './languages';

type LanguageResources = { readonly translation: Catalogue };

/**
 * The catalogues by language code, in display order; `translation` is the only namespace.
 * A language without an entry yet reads its texts from the fallback language.
 */
export const resources: { readonly [L in CatalogueLanguage]?: LanguageResources } = {
  en: { translation: en },
};

/** Languages a user can choose, in display order; development builds add "dev" last. */
export const validLanguages: readonly UiLanguage[] = __DEV__
  ? [...CATALOGUE_LANGUAGES, DEV_LANGUAGE]
  : CATALOGUE_LANGUAGES;

export function isValidLanguage(code: string | null | undefined): code is UiLanguage {
  return code != null && (validLanguages as readonly string[]).includes(code);
}
