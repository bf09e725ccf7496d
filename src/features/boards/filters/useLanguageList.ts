import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { type LanguagesQueryVariables } from '@/api/generated/graphql';
import { QUERY_LANGUAGES } from '@/api/reference';

import { ALL_LANGUAGES } from './storedLanguage';

export type LanguageEntry = { id: string; nativeName: string | null };

const TRANSLATABLE: LanguagesQueryVariables = { filter: { isActiveForTranslation_Exact: true } };

/** "All languages", then the languages offered for translation in the service's order. */
export function useLanguageList(): LanguageEntry[] {
  const { data } = useQuery(QUERY_LANGUAGES, { variables: TRANSLATABLE });
  return useMemo(
    () => [
      ALL_LANGUAGES,
      ...(data?.allLanguages ?? []).filter(
        (language): language is LanguageEntry => language !== null,
      ),
    ],
    [data],
  );
}
