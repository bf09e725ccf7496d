import { type AllCountriesQuery } from '@/api/generated/graphql';

/** A row of the phone-prefix sheet: the country's name and prefix shown, the prefix handed back. */
export type PhonePrefixRow = { id: string; name: string; phonePrefix: string };

/** The rows of the phone-prefix sheet from `AllCountries`; countries without a name, prefix or code are left out. */
export function phonePrefixRows(countries: AllCountriesQuery['allCountries']): PhonePrefixRow[] {
  const rows: PhonePrefixRow[] = [];
  for (const country of countries ?? []) {
    if (!country?.name || !country.phonePrefix || !country.code) continue;
    rows.push({
      id: country.id,
      name: `${country.name} ${country.phonePrefix}`,
      phonePrefix: country.phonePrefix,
    });
  }
  return rows;
}
