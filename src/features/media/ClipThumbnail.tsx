/*
 * Draws a clip's image with its overlays, each left out when it doesn't apply. The type pill
 * depends on the label worked out from the clip, the membership symbol on the premium flag.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MediaCard } from '@/ui/media/card/MediaCard';
import { useCommunity } from '@/shell/community/useCommunity';

import { clipTypeLabel, type LabelledClip } from './clipTypeLabel';

/**
 * Only what the thumbnail needs, so that lists and rows can pass clips from different queries.
 */
export type ThumbnailClip = LabelledClip & {
  id: string;
  isPremiumOnly: boolean;
  thumbnail?: { key: string; url: string | null } | null;
};

type Props = { clip: ThumbnailClip; style?: StyleProp<ViewStyle> };

/**
 * A clip's rounded 16:9 thumbnail with its type pill at the bottom right and, for a premium-only
 * clip, the membership symbol at the top left.
 */
export function ClipThumbnail({ clip, style }: Props) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  // Null means the clip gets no pill.
  const label = clipTypeLabel(clip, t);
  return (
    <View style={style}>
      <MediaCard.Thumbnail source={{ uri: clip.thumbnail?.url }} recyclingKey={clip.id} />
      {label !== null ? (
        <View pointerEvents="none" style={styles.pill}>
          <MediaCard.MediaType label={label} />
        </View>
      ) : null}
      {clip.isPremiumOnly ? (
        <MediaCard.PremiumIcon type="symbol" customColor={customColor} style={styles.badge} />
      ) : null}
    </View>
  );
}

/**
 * The overlays are placed against the outer view. The pill's box spans the width less 6 on each
 * side, and it ignores touches so that a press reaches what lies beneath.
 */
const styles = StyleSheet.create({
  pill: { position: 'absolute', right: 6, bottom: 6, left: 6 },
  badge: { position: 'absolute', top: 6, left: 6 },
});
