import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { type LanguagesQuery, type LanguagesQueryVariables } from '@/api/generated/graphql';
import { QUERY_LANGUAGES } from '@/api/reference';

export type TranslatableLanguage = NonNullable<NonNullable<LanguagesQuery['allLanguages']>[number]>;

const TRANSLATABLE: LanguagesQueryVariables = { filter: { isActiveForTranslation_Exact: true } };

/** The languages the service translates into, in its order; the fan filter and settings use it. */
export function useTranslatableLanguages() {
  const { data, networkStatus } = useQuery(QUERY_LANGUAGES, { variables: TRANSLATABLE });
  const languages = useMemo(
    () =>
      (data?.allLanguages ?? []).filter(
        (language): language is TranslatableLanguage => language !== null,
      ),
    [data],
  );
  return { languages, loading: networkStatus === NetworkStatus.loading && !data };
}
