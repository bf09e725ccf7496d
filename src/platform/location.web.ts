import { type DevicePosition, type ForegroundPermission, POSITION_TIMEOUT_MS } from './location';

export type { DevicePosition, ForegroundPermission };

/*
 * The browser build's location: the browser's own geolocation. Its errors are plain browser
 * errors without codes of the location module, so they are turned into the same answers here: a
 * refusal is a permission not held, anything else a failed request.
 */

const PERMISSION_DENIED = 1;

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: POSITION_TIMEOUT_MS,
    });
  });
}

const isRefusal = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === PERMISSION_DENIED;

export const location = {
  async getForegroundPermission(): Promise<ForegroundPermission | null> {
    if (typeof navigator === 'undefined' || !navigator.permissions) {
      return { granted: false, canAskAgain: true };
    }
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return { granted: status.state === 'granted', canAskAgain: status.state !== 'denied' };
  },

  /** The browser asks when a position is first requested; a refusal answers false. */
  async requestForegroundPermission(): Promise<boolean> {
    try {
      await currentPosition();
      return true;
    } catch (failure) {
      if (isRefusal(failure)) return false;
      // The permission is held; the position itself was not available.
      return true;
    }
  },

  async getCurrentPosition(): Promise<DevicePosition | null> {
    try {
      const { coords } = await currentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (failure) {
      const message =
        typeof failure === 'object' && failure !== null && 'message' in failure
          ? String((failure as { message: unknown }).message)
          : String(failure);
      throw new Error(`The position request failed: ${message}`, { cause: failure });
    }
  },
};
