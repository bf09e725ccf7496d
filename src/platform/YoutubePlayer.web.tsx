import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type YoutubePlayerProps } from './YoutubePlayer';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * The browser build's YouTube player, which the player library leaves to a web view the browser
 * does not have: the embedded player page in a frame, started at once, and paused or resumed by
 * the embed's message commands.
 */
export function YoutubePlayer({ videoId, width, height, play }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = `${EMBED_ORIGIN}/embed/${videoId}?autoplay=1&playsinline=1&enablejsapi=1`;
  useEffect(() => {
    const command = JSON.stringify({
      event: 'command',
      func: play ? 'playVideo' : 'pauseVideo',
      args: [],
    });
    frame.current?.contentWindow?.postMessage(command, EMBED_ORIGIN);
  }, [play]);
  return (
    <View style={{ width, height }} testID="youtube-player">
      <iframe
        ref={frame}
        title="YouTube"
        src={src}
        width={width}
        height={height}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0 } as const;
