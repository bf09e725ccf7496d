import type { Catalogue } from '../catalogue';

/**
 * What a language brings when it is first used, in one chunk: its texts and the date library's
 * locale (weekday, month and relative-time words), so dates change language with the texts.
 */
export type LanguagePack = { readonly catalogue: Catalogue; readonly dates: ILocale };
