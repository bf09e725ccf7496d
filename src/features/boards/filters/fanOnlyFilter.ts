/** The stored map from community id to the fan board's membership-only switch. */
export type OnlyFilterMap = Record<string, boolean>;

/**
 * Reads this community's switch from the stored map's text. A stored choice holds, off as well
 * as on; a community without one takes its default (on in a premium-only community). Text that
 * is not a JSON object is logged and replaced by a map of this community alone.
 */
export function parseOnlyFilter(
  stored: string | null,
  communityId: string,
  byDefault: boolean,
): { flag: boolean; map: OnlyFilterMap } {
  if (stored === null) return { flag: byDefault, map: { [communityId]: byDefault } };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('The stored membership-only filter is not a map');
    }
  } catch (failure) {
    console.error('ERROR from useFanOnlyFilter', failure);
    return { flag: byDefault, map: { [communityId]: byDefault } };
  }
  const map = parsed as OnlyFilterMap;
  const entry = map[communityId];
  return { flag: typeof entry === 'boolean' ? entry : byDefault, map };
}

/** The map with this community's switch set, every other entry kept. */
export const withOnlyFilter = (map: OnlyFilterMap, communityId: string, flag: boolean) => ({
  ...map,
  [communityId]: flag,
});
