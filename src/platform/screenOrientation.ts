import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** How the screen may turn: held upright as the app is, or turned on its side for a wide video. */
export type ScreenLock = 'portrait' | 'landscape';

const LOCKS: Record<ScreenLock, OrientationLock> = {
  portrait: OrientationLock.PORTRAIT_UP,
  landscape: OrientationLock.LANDSCAPE,
};

/** Holds the screen in the given orientation until the next call; a refusal is only logged. */
export async function lockScreen(lock: ScreenLock): Promise<void> {
  try {
    await lockAsync(LOCKS[lock]);
  } catch (failure) {
    console.error('Screen orientation lock failed', failure);
  }
}
