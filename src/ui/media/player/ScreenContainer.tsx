import { setStatusBarHidden } from 'expo-status-bar';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useDeviceOrientation, useOrientationEffect } from './deviceOrientation';

export type VideoCtx = {
  /** False, or the device orientation text taken when full screen was entered. */
  fullscreen: string | false;
  /** True until the first frame is ready; never set back. */
  loading: boolean;
  consoleHidden: boolean;
  /** Whether the video (not the device) is landscape. */
  isLandscape: boolean;
  setFullscreen: (value: string | false) => void;
  enterFullscreen: () => void;
  exitFullscreen: () => void;
  setLoading: (value: boolean) => void;
  setConsoleHidden: (value: boolean) => void;
  setIsLandscape: (value: boolean) => void;
};

export const ctx = createContext<VideoCtx | null>(null);

export function useVideoCtx(): VideoCtx {
  const value = useContext(ctx);
  if (!value) throw new Error('You need to wrap <VideoPlayer /> with <ScreenContainer />!');
  return value;
}

type Props = { children: ReactNode | ((value: VideoCtx) => ReactNode) };

/** The screen-level state of a player: full screen, loading veil, controls and orientation. */
export function ScreenContainer({ children }: Props) {
  const orientation = useDeviceOrientation();
  const [fullscreen, setFullscreen] = useState<string | false>(false);
  const [loading, setLoading] = useState(true);
  const [consoleHidden, setConsoleHidden] = useState(true);
  const [isLandscape, setIsLandscape] = useState(true);
  useOrientationEffect({ fullscreen, setFullscreen, isLandscape });

  useEffect(() => {
    setStatusBarHidden(fullscreen !== false, 'fade');
  }, [fullscreen]);

  const value = useMemo<VideoCtx>(
    () => ({
      fullscreen,
      loading,
      consoleHidden,
      isLandscape,
      setFullscreen,
      enterFullscreen: () => setFullscreen(orientation),
      exitFullscreen: () => setFullscreen(false),
      setLoading,
      setConsoleHidden,
      setIsLandscape,
    }),
    [fullscreen, loading, consoleHidden, isLandscape, orientation],
  );
  return (
    <ctx.Provider value={value}>
      {typeof children === 'function' ? children(value) : children}
    </ctx.Provider>
  );
}
