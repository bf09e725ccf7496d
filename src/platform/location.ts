import * as Location from 'expo-location';

/** The foreground location permission as the system holds it. */
export type ForegroundPermission = { granted: boolean; canAskAgain: boolean };

/** A position in decimal degrees, north and east positive. */
export type DevicePosition = { latitude: number; longitude: number };

/** The longest wait for one position; a request that takes longer fails. */
export const POSITION_TIMEOUT_MS = 30_000;

function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The position request timed out')), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
  });
}

/** The device's location service: the permission, and one fresh position at balanced accuracy. */
export const location = {
  async getForegroundPermission(): Promise<ForegroundPermission | null> {
    const answer = await Location.getForegroundPermissionsAsync();
    if (!answer) return null;
    return { granted: answer.status === 'granted', canAskAgain: answer.canAskAgain };
  },

  /** Shows the system dialog; true when the permission is held afterwards. */
  async requestForegroundPermission(): Promise<boolean> {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted';
  },

  /** One position, never the cached last one; null when the answer carries no coordinates. */
  async getCurrentPosition(): Promise<DevicePosition | null> {
    const answer = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      POSITION_TIMEOUT_MS,
    );
    const coords = answer?.coords;
    if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
