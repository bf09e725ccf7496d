import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaCard } from '@/ui/media/card/MediaCard';
import { Pressable } from '@/ui/rows/Pressable';

import { ClipThumbnail, type ThumbnailClip } from './ClipThumbnail';

const TITLE_LOOK = { textStyle: 'body-4', weight: 500 } as const;

type Props = {
  clip: ThumbnailClip & { title?: string | null };
  /** The line under the title. */
  footer: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** A clip as a row: its small thumbnail, and beside it the title above the caller's line. */
export function ClipRow({ clip, footer, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <ClipThumbnail clip={clip} style={styles.thumbnail} />
      <View style={styles.text}>
        <MediaCard.Title title={clip.title} look={TITLE_LOOK} />
        {footer}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  thumbnail: { width: 131, height: 74 },
  text: { flex: 1, gap: 4 },
});
