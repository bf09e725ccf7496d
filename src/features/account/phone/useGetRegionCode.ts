import { getLocales } from 'expo-localization';

const DEFAULT_REGION = 'KR';

/** The region of the first of the device's locales that names one, else "KR". */
export function useGetRegionCode(): string {
  return getLocales().find((locale) => locale.regionCode)?.regionCode ?? DEFAULT_REGION;
}
