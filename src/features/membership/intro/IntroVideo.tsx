import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/ui/primitives/Image';

type Props = { source: string; poster: string };

/**
 * A muted, looping HLS preview that fills its page: created paused behind its thumbnail, it
 * starts once its first frame is ready (the browser ignores a play asked in the player's set-up).
 * The app's own player skin is for watching; a preview needs none of its controls.
 */
export function IntroVideo({ source, poster }: Props) {
  const [ready, setReady] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
  });
  return (
    <>
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        style={StyleSheet.absoluteFill}
        onFirstFrameRender={() => {
          setReady(true);
          player.play();
        }}
      />
      {ready ? null : (
        <Image
          source={{ uri: poster }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
    </>
  );
}
