import { type DevicePosition, location } from '@/platform/location';

import { haversineDistance } from './haversineDistance';

export type RangeResult =
  { ok: true; position: DevicePosition } | { ok: false; range?: number; cause: string };

type Coordinate = number | null | undefined;

export const RANGE_CAUSES = {
  missing: 'No latitude, longitude or radius value',
  outside: 'User is not in valid range',
  noCoordinates: 'The position request gave no coordinates',
  failed: 'Exception occurred while checking user in valid range',
} as const;

const isNone = (value: Coordinate): value is null | undefined =>
  value === null || value === undefined;

/**
 * Reads one position and tests it against the booth's radius (kilometres); never raises. A device
 * exactly on the circle counts as inside. An ok answer carries the position it was read at.
 */
export async function checkUserInValidRange(
  latitude: Coordinate,
  longitude: Coordinate,
  radius: Coordinate,
): Promise<RangeResult> {
  if (isNone(latitude) || isNone(longitude) || isNone(radius)) {
    return { ok: false, cause: RANGE_CAUSES.missing };
  }
  try {
    const position = await location.getCurrentPosition();
    if (!position) return { ok: false, cause: RANGE_CAUSES.noCoordinates };
    const distance = haversineDistance(position, { latitude, longitude });
    if (distance <= radius) return { ok: true, position };
    return { ok: false, range: radius, cause: RANGE_CAUSES.outside };
  } catch (failure) {
    console.error(failure);
    return { ok: false, cause: RANGE_CAUSES.failed };
  }
}
