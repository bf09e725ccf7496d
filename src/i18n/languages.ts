/** Languages that have a catalogue, in the order the language sheet offers them. */
export const CATALOGUE_LANGUAGES = ['ko', 'en', 'ja', 'zh-CN', 'es'] as const;

export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];

/** Where texts come from when the current language has no catalogue or lacks a key. */
export const FALLBACK_LANGUAGE = 'en';

/** Pseudo-language of development builds: it has no catalogue, so every lookup shows its key. */
export const DEV_LANGUAGE = 'dev';

export type UiLanguage = CatalogueLanguage | typeof DEV_LANGUAGE;
