import { useWindowDimensions } from 'react-native';

/**
 * The device's orientation as the player names it. The app's window follows the device, so the
 * window's proportions tell it without an orientation sensor.
 */
export function useDeviceOrientation(): string {
  const { width, height } = useWindowDimensions();
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}
