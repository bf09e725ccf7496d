import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InternalProvider } from './InternalProvider';
import {
  type AspectRatio,
  type CanvasMode,
  getAspectRatio,
  getAutoFitCanvasLayout,
  getContainCanvasLayout,
} from './playerMath';
import { useVideoCtx } from './ScreenContainer';
import { useInsets } from './usePlayerInsets';

type Props = {
  mode: CanvasMode;
  initialPaused?: boolean;
  initialMuted?: boolean;
  aspectRatio?: AspectRatio;
  children: ReactNode;
};

/** The player's box: an inline frame of fixed ratio, or a full-screen canvas, and the veil. */
export function VideoContainer({
  mode,
  initialPaused,
  initialMuted,
  aspectRatio,
  children,
}: Props) {
  const { fullscreen, isLandscape, loading } = useVideoCtx();
  const window = useWindowDimensions();
  const insets = useInsets();
  const layout = (mode === 'contain' ? getContainCanvasLayout : getAutoFitCanvasLayout)({
    isLandscapeVideo: isLandscape,
    isLandscapeDevice: window.width > window.height,
    window,
    insets,
  });
  const frame = fullscreen
    ? {
        position: 'absolute' as const,
        zIndex: 1200,
        width: layout.width,
        height: layout.height,
        top: '50%' as const,
        left: '50%' as const,
        transform: [
          { translateX: -layout.width / 2 },
          { translateY: -layout.height / 2 },
          { rotate: `${layout.rotation}deg` },
        ],
      }
    : { width: '100%' as const, aspectRatio: getAspectRatio(aspectRatio) };
  return (
    <InternalProvider initialPaused={initialPaused} initialMuted={initialMuted}>
      <View style={fullscreen ? styles.fullscreen : styles.inline} testID="video-player">
        <View style={frame}>{children}</View>
        {loading ? (
          <View style={styles.veil} testID="video-player-loading">
            <ActivityIndicator color="#FFFFFF" />
          </View>
        ) : null}
      </View>
    </InternalProvider>
  );
}

const styles = StyleSheet.create({
  inline: { backgroundColor: '#000', zIndex: 1000, width: '100%' },
  fullscreen: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 1000000 },
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
