import { location } from '@/platform/location';

export const LocationPermissionResponse = {
  GRANTED: 'GRANTED',
  NOT_NEEDED: 'NOT_NEEDED',
  DENIED: 'DENIED',
  ERROR: 'ERROR',
} as const;

export type LocationPermissionResponse =
  (typeof LocationPermissionResponse)[keyof typeof LocationPermissionResponse];

/**
 * The permission step: nothing is asked when no location is needed; a held permission passes; one
 * the system will not ask for again is denied without a dialog; otherwise the system dialog asks.
 * A failure to read the current permission is left to the caller.
 */
export async function verifyLocationPermission(
  isLocationNeeded: boolean,
): Promise<LocationPermissionResponse> {
  if (!isLocationNeeded) return LocationPermissionResponse.NOT_NEEDED;
  const current = await location.getForegroundPermission();
  if (current?.granted) return LocationPermissionResponse.GRANTED;
  if (!current || !current.canAskAgain) return LocationPermissionResponse.DENIED;
  try {
    return (await location.requestForegroundPermission())
      ? LocationPermissionResponse.GRANTED
      : LocationPermissionResponse.DENIED;
  } catch (failure) {
    console.error(failure);
    return LocationPermissionResponse.ERROR;
  }
}
