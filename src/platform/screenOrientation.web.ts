import { type ScreenLock } from './screenOrientation';

/**
 * A browser turns a page only inside its own full-screen mode, which the player does not use:
 * the page keeps the window's orientation, whatever lock is asked for.
 */
export async function lockScreen(lock: ScreenLock): Promise<void> {
  void lock;
}
