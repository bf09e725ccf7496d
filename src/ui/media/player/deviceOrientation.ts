import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { lockScreen } from '@/platform/screenOrientation';

/**
 * The device's orientation as the player names it. The app's window follows the device, so the
 * window's proportions tell it without an orientation sensor.
 */
export function useDeviceOrientation(): string {
  const { width, height } = useWindowDimensions();
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

type OrientationState = {
  fullscreen: string | false;
  setFullscreen: (value: string | false) => void;
  isLandscape: boolean;
};

/**
 * Turns the screen on its side while a landscape video is full screen and back upright when it
 * leaves full screen, turns out portrait, or the player goes away. The app otherwise stands
 * upright, so a portrait video fills the upright screen as it is.
 */
export function useOrientationEffect({ fullscreen, isLandscape }: OrientationState): void {
  const turn = fullscreen !== false && isLandscape;
  const turned = useRef(false);
  useEffect(() => {
    if (turn === turned.current) return;
    turned.current = turn;
    void lockScreen(turn ? 'landscape' : 'portrait');
  }, [turn]);
  useEffect(
    () => () => {
      if (turned.current) void lockScreen('portrait');
    },
    [],
  );
}
