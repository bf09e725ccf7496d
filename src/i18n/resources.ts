import { CATALOGUE_LANGUAGES, DEV_LANGUAGE, type UiLanguage } from './languages';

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
