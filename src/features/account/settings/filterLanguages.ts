type Candidate = { id: string; nativeName?: string | null } | null | undefined;
type NamedLanguage = { id: string; nativeName: string };

const fold = (text: string) => text.toLocaleLowerCase();

/** The candidates with a name that holds the search text, in the service's order. */
export function filterLanguages(languages: readonly Candidate[], search: string): NamedLanguage[] {
  const needle = fold(search);
  return languages.filter(
    (language): language is NamedLanguage =>
      !!language?.nativeName && fold(language.nativeName).includes(needle),
  );
}
