import { useLocalSearchParams } from 'expo-router';

/** The console route's community code, booth slug and group number, as the path gives them. */
export function useBoothRoute() {
  const params = useLocalSearchParams<{
    communityCode?: string;
    boothSlug?: string;
    groupedNumber?: string;
  }>();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const number = Number(text(params.groupedNumber));
  return {
    communityCode: text(params.communityCode),
    boothSlug: text(params.boothSlug),
    groupedNumber: Number.isInteger(number) && number > 0 ? number : null,
  };
}
