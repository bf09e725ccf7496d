import { Vibration } from 'react-native';

const IMPACT_MS = 30;

/** One short vibration confirming a like, the post menu or a QR scan. Never throws. */
export function impactHaptic(): void {
  try {
    Vibration.vibrate(IMPACT_MS);
  } catch {
    // A device without a vibrator, or a browser without the vibration API.
  }
}
