import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CaptionButton } from './CaptionButton';
import { useClipFocused } from './clipFocus';
import { type ClipDetail } from './clipRules';
import { openCaptionSheet } from './openCaptionSheet';

/**
 * The player comes in the media viewer's chunk; once it is there, every player takes its insets
 * from the device's safe area.
 */
const OrvexPlayer = lazy(() =>
  import('@/ui/media/mediaChunk').then((chunk) => {
    chunk.connectUseInsets(useSafeAreaInsets);
    return { default: chunk.OrvexPlayer };
  }),
);

type Props = { source: string; captions: ClipDetail['captions'] | null };

/**
 * The clip's own video with its caption choice. Captions start off at every opening; the choice
 * lives as long as the screen.
 */
export function ClipVideo({ source, captions }: Props) {
  const focused = useClipFocused();
  const [caption, setCaption] = useState<string | null>(null);
  const chooseCaption = async () => {
    if (!captions) return;
    const choice = await openCaptionSheet(captions, caption);
    if (choice) setCaption(choice.url);
  };
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <OrvexPlayer
        source={source}
        mode="contain"
        aspectRatio="landscape"
        paused={!focused}
        currentCaption={caption}
        renderToolbar={
          captions
            ? (fullscreen) => (
                <CaptionButton
                  fullscreen={Boolean(fullscreen)}
                  captionOn={caption !== null}
                  onPress={() => void chooseCaption()}
                />
              )
            : undefined
        }
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
