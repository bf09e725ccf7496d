import { type VideoViewProps } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OrvexPlayer, ScreenContainer } from '@/ui/media/player';

import { type PreviewAsset } from '../openPreviewScreen';
import { type StageSwipe } from './stageSwipe';
import { useStagePan } from './useStagePan';

type Props = {
  asset: PreviewAsset;
  width: number;
  /** Whether a page lies on either side. */
  hasPrevious: boolean;
  hasNext: boolean;
  onSwipe: (swipe: Exclude<StageSwipe, null>) => void;
  /** Told when the player enters or leaves full screen. */
  onFullscreenChange: (fullscreen: boolean) => void;
};

/**
 * The video on screen, drawn above the gallery. The gallery lays one gesture surface over all of
 * its pages, so nothing inside a page can be touched; a player there could never show its
 * controls. Here the player takes its taps and drags itself, and a sideways drag or a pull down
 * that starts anywhere but the seeker turns the page or closes the viewer, as the gallery would.
 */
export function VideoStage({
  asset,
  width,
  hasPrevious,
  hasNext,
  onSwipe,
  onFullscreenChange,
}: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const [fullscreen, setFullscreen] = useState(false);
  const latest = useRef({ width, hasPrevious, hasNext, onSwipe, fullscreen });
  useLayoutEffect(() => {
    latest.current = { width, hasPrevious, hasNext, onSwipe, fullscreen };
  });
  useEffect(() => {
    onFullscreenChange(fullscreen);
    return () => onFullscreenChange(false);
  }, [fullscreen, onFullscreenChange]);

  const pan = useStagePan(latest, offset);

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[styles.stage, { transform: [{ translateX: offset }] }]}
      testID="media-viewer-video"
    >
      {/* The player's own container, so that the stage knows when it is full screen. */}
      <ScreenContainer>
        {(player) => (
          <View style={player.fullscreen ? styles.fullscreen : styles.inline}>
            <FullscreenReport fullscreen={player.fullscreen !== false} report={setFullscreen} />
            <OrvexPlayer
              mode="contain"
              aspectRatio="portrait"
              source={asset.thumbnailUrl}
              fullscreenOptions={NO_AUTO_ROTATION}
            />
          </View>
        )}
      </ScreenContainer>
    </Animated.View>
  );
}

function FullscreenReport({
  fullscreen,
  report,
}: {
  fullscreen: boolean;
  report: (fullscreen: boolean) => void;
}) {
  useEffect(() => report(fullscreen), [fullscreen, report]);
  return null;
}

/**
 * The element's own full screen stays upright instead of turning with the device; the player's
 * full screen turns the screen itself when the video is wide.
 */
const NO_AUTO_ROTATION: VideoViewProps['fullscreenOptions'] = {
  enable: true,
  orientation: 'portraitUp',
  autoExitOnRotate: false,
};

const styles = StyleSheet.create({
  stage: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: '#17171B' },
  inline: { width: '100%' },
  fullscreen: { ...StyleSheet.absoluteFill },
});
