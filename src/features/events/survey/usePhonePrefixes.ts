import { useSuspenseQuery } from '@apollo/client/react';

import { CountrySort, SortDirection } from '@/api/enums';
import { type AllCountriesQueryVariables } from '@/api/generated/graphql';
import { QUERY_ALL_COUNTRIES } from '@/api/reference';
import { phonePrefixRows } from '@/ui/countries/phonePrefixRows';

const PHONE_COUNTRIES: AllCountriesQueryVariables = {
  filter: { phonePrefix_Exists: true },
  sort: [{ type: CountrySort.Name, direction: SortDirection.Asc }],
};

/** The prefixes of the phone answer (suspends until the country list is there). */
export function usePhonePrefixes() {
  const { data } = useSuspenseQuery(QUERY_ALL_COUNTRIES, { variables: PHONE_COUNTRIES });
  return phonePrefixRows(data?.allCountries ?? null);
}
