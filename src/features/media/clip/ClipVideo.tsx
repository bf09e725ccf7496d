import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { connectUseInsets, OrvexPlayer } from '@/ui/media/player';

import { CaptionButton } from './CaptionButton';
import { useClipFocused } from './clipFocus';
import { type ClipDetail } from './clipRules';
import { openCaptionSheet } from './openCaptionSheet';

// Once the clip screen is loaded, every player takes its insets from the device's safe area.
connectUseInsets(useSafeAreaInsets);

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
  );
}
