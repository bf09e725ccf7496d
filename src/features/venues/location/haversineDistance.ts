import { type DevicePosition } from '@/platform/location';

/** Twice the mean Earth radius of 6371 km. */
const EARTH_DIAMETER_KM = 12742;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in kilometres. */
export function haversineDistance(first: DevicePosition, second: DevicePosition): number {
  const φ1 = radians(first.latitude);
  const φ2 = radians(second.latitude);
  const a =
    0.5 -
    Math.cos(φ2 - φ1) / 2 +
    (Math.cos(φ1) * Math.cos(φ2) * (1 - Math.cos(radians(second.longitude - first.longitude)))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}
