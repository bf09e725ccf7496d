import { type AllCountriesQuery } from '@/api/generated/graphql';

/** A phone number as the user gives it: the country's prefix and the number typed after it. */
export type Phone = { prefix: string; number: string };

export const DEFAULT_PHONE_PREFIX = '+82';

/** How a phone travels to the service: the prefix directly followed by the number, as typed. */
export const phoneText = ({ prefix, number }: Phone): string => `${prefix}${number}`;

/** Refusals of a number that the number step shows under the phone box. */
export const PHONE_FIELD_ERROR_CODES: readonly string[] = [
  'server.error.suspendedPhone',
  'server.error.userAlreadyExists',
  'server.error.invalidPhone',
  'server.error.phoneAlreadyInUse',
];

/** The prefix of the first country of the device's region, else the default. */
export function startPrefix(countries: AllCountriesQuery['allCountries'], region: string): string {
  const country = (countries ?? []).find((row) => row?.code === region);
  return country?.phonePrefix || DEFAULT_PHONE_PREFIX;
}
