import { StyleSheet, Text, View } from 'react-native';

import { useFontStyle } from '@/ui/typography/fontStyle';

import { captionAt } from './captionCues';
import { useInternalCtx } from './InternalProvider';
import { useVideoCtx } from './ScreenContainer';
import { useCaptionCues } from './useCaptionCues';

/** The caption line: the cue at the current position, above the controls while they show. */
export function Subtitle({ url }: { url: string }) {
  const { fullscreen, consoleHidden } = useVideoCtx();
  const { currentTime } = useInternalCtx();
  const cues = useCaptionCues(url);
  const text = captionAt(cues, currentTime);
  const face = useFontStyle(400);
  if (!text) return null;
  const bottom = fullscreen ? (consoleHidden ? 20 : 60) : consoleHidden ? 10 : 30;
  return (
    <View style={[styles.line, { bottom }]} pointerEvents="none" testID="video-caption">
      <Text style={[styles.text, face, fullscreen ? styles.large : styles.small]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: {
    color: '#FFFFFF',
    textAlign: 'center',
    letterSpacing: -0.2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  small: { fontSize: 12, lineHeight: 15.6 },
  large: { fontSize: 18, lineHeight: 21.48 },
});
