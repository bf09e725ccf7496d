import { useCallback, useEffect, useState } from 'react';

import { type LanguageEntry } from '../filters/useLanguageList';
import { ALL_LANGUAGES, readStoredLanguage, storeLanguage } from '../filters/storedLanguage';
import { useFanOnlyFilter } from '../filters/useFanOnlyFilter';

export type FanFilters = { language: string; membershipOnly: boolean };

/**
 * The fan board's filter form. Its starting values are read from the device once, when the board
 * mounts; until then it is not ready. A store that cannot be read starts the board on all
 * languages and the community's default switch, so it still shows posts.
 */
export function useFanFilters(hasMembershipFilter: boolean) {
  const { getFilterValue, setFilterValue } = useFanOnlyFilter();
  const [filters, setFilters] = useState<FanFilters | null>(null);
  const [startedWithFilter] = useState(hasMembershipFilter);
  const [readStart] = useState(() => getFilterValue);

  useEffect(() => {
    let current = true;
    const start = async (): Promise<FanFilters> => {
      const [language, membershipOnly] = await Promise.all([
        readStoredLanguage().catch((failure: unknown) => {
          console.error(failure);
          return ALL_LANGUAGES.id;
        }),
        startedWithFilter
          ? readStart().catch((failure: unknown) => {
              console.error(failure);
              return false;
            })
          : Promise.resolve(false),
      ]);
      return { language, membershipOnly };
    };
    void start().then((values) => {
      if (current) setFilters(values);
    });
    return () => {
      current = false;
    };
  }, [startedWithFilter, readStart]);

  const onLanguageFilterPress = useCallback((entry: LanguageEntry) => {
    if (!entry.nativeName) return;
    setFilters((form) => form && { ...form, language: entry.id });
    storeLanguage(entry.id).catch((failure: unknown) => console.error(failure));
  }, []);

  const toggleMembershipOnly = useCallback(() => {
    if (!filters) return;
    const membershipOnly = !filters.membershipOnly;
    setFilters({ ...filters, membershipOnly });
    setFilterValue(membershipOnly).catch((failure: unknown) => console.error(failure));
  }, [filters, setFilterValue]);

  return { filters, onLanguageFilterPress, toggleMembershipOnly };
}
