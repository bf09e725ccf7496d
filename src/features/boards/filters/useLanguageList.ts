import { useMemo } from 'react';

import { useTranslatableLanguages } from '@/shell/reference/useTranslatableLanguages';

import { ALL_LANGUAGES } from './storedLanguage';

export type LanguageEntry = { id: string; nativeName: string | null };

/** "All languages", then the languages offered for translation in the service's order. */
export function useLanguageList(): LanguageEntry[] {
  const { languages } = useTranslatableLanguages();
  return useMemo(() => [ALL_LANGUAGES, ...languages], [languages]);
}
