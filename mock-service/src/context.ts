import type { Db, Row } from './db';

export type Context = {
  db: Db;
  /** The signed-in user, or null for nobody. */
  viewer: Row | null;
  /** Base address of this service, for the URLs it hands out. */
  baseUrl: string;
  /** Where the device says it stands ("x-device-position": "<latitude>,<longitude>"), if it says. */
  devicePosition?: DevicePosition | null;
};

export type DevicePosition = { latitude: number; longitude: number };

/** The position of an "x-device-position" header; null when there is none or it is no position. */
export function devicePositionFromHeader(header: string | null): DevicePosition | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(header ?? '');
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
