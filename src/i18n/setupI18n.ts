import i18next, { type i18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogueBackend } from './catalogueBackend';
import { followLanguageWithDates } from './dateLocale';
import { en } from './en';
import { DEV_LANGUAGE, FALLBACK_LANGUAGE } from './languages';

export type SetupI18nOptions = {
  /** Development builds fall back to "dev", so a key missing from a catalogue shows as the key. */
  development?: boolean;
  /** Language to start in; start-up normally picks the UI language right after. */
  language?: string;
};

export function createI18nOptions({
  development = __DEV__,
  language,
}: SetupI18nOptions = {}): InitOptions {
  return {
    // English is bundled; the other catalogues come from the backend when first used.
    resources: { [FALLBACK_LANGUAGE]: { translation: en } },
    partialBundledLanguages: true,
    ...(language === undefined ? {} : { lng: language }),
    fallbackLng: development ? DEV_LANGUAGE : FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are flat and looked up whole; some keys are the beginning of others.
    keySeparator: false,
    nsSeparator: false,
    // Values go into plain text runs, never into markup, so they are inserted as given.
    interpolation: {
      escapeValue: false,
      // No text refers to another key. Nesting is out of reach (texts hold no control character),
      // so a message from the service that happens to contain "$t(" still comes back as it is.
      nestingPrefix: '\u0000$t(',
    },
    returnNull: false,
    debug: false,
    // English lookups work as soon as init has been called.
    initAsync: false,
  };
}

/**
 * Starts the translation runtime (with the React bindings and the catalogue backend) and
 * resolves once the starting language's catalogue is in. From then on the date library's locale
 * follows the UI language.
 */
export async function setupI18n(
  options: SetupI18nOptions = {},
  instance: i18n = i18next,
): Promise<i18n> {
  await instance.use(catalogueBackend).use(initReactI18next).init(createI18nOptions(options));
  followLanguageWithDates(instance);
  return instance;
}
