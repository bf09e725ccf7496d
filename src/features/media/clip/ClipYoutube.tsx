import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { YoutubePlayer } from '@/platform/YoutubePlayer';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { useClipFocused } from './clipFocus';

const RATIO = 9 / 16;

/** The embedded YouTube video in a 16:9 box as wide as the content column, playing at once. */
export function ClipYoutube({ videoId }: { videoId: string }) {
  const focused = useClipFocused();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, CONTENT_MAX_WIDTH);
  const height = width * RATIO;
  return (
    <View style={[styles.box, { width, height }]}>
      <YoutubePlayer videoId={videoId} width={width} height={height} play={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: '#000000' },
});
