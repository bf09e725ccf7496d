import { type TFunction } from 'i18next';

import { type DevicePosition } from '@/platform/location';

import { BoothCustomError } from './BoothCustomError';
import { checkUserInValidRange } from './checkUserInValidRange';
import { LocationPermissionResponse, verifyLocationPermission } from './verifyLocationPermission';

type BoothPlace = {
  radius?: number | null;
  latitude?: number | null;
  longitude?: number | null;
};

/**
 * What the gate decided: go on (with the position it was read at, for a booth with a radius), ask
 * for the location setting to change, or fail with a booth error.
 */
export type BoothLocationOutcome =
  | { kind: 'pass'; position: DevicePosition | null }
  | { kind: 'setting'; title: string; description: string }
  | { kind: 'failure'; error: BoothCustomError };

const networkFailure = (t: TFunction, log: string): BoothLocationOutcome => ({
  kind: 'failure',
  error: new BoothCustomError({
    title: t('app.common.errors.network.title'),
    message: t('app.common.errors.network.sub-title'),
    log,
  }),
});

/** Whether joining the booth needs the device's position: a radius that is set and not 0. */
export const needsLocation = (booth: BoothPlace) => Boolean(booth.radius);

/**
 * The booth location gate both booth screens run: the permission, then one position against the
 * radius. A failure to read the permission state is raised to the caller.
 */
export async function runBoothLocationGate(
  booth: BoothPlace,
  t: TFunction,
): Promise<BoothLocationOutcome> {
  const permission = await verifyLocationPermission(needsLocation(booth));
  if (permission === LocationPermissionResponse.NOT_NEEDED) return { kind: 'pass', position: null };
  if (permission === LocationPermissionResponse.DENIED) {
    return {
      kind: 'setting',
      title: t('app.common.booth.error.permission.title'),
      description: t('app.common.booth.error.permission.description'),
    };
  }
  if (permission === LocationPermissionResponse.ERROR) {
    return networkFailure(t, 'Location permission request failed');
  }
  const range = await checkUserInValidRange(booth.latitude, booth.longitude, booth.radius);
  if (range.ok) return { kind: 'pass', position: range.position };
  if (range.range === undefined) return networkFailure(t, range.cause);
  return {
    kind: 'failure',
    error: new BoothCustomError({
      title: t('app.common.booth.error.range.title', { range: String(range.range) }),
      message: t('app.common.booth.error.range.description'),
      log: range.cause,
    }),
  };
}
