/*
 * Draws the first clip of a section as a picture with everything else laid over it: a shade, the
 * title with its type label, and a badge for premium clips. The whole picture is one button that
 * opens the clip through `useOpenClip`. A section without clips draws nothing, its heading
 * included.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MediaCard } from '@/ui/media/card/MediaCard';
import { useCommunity } from '@/shell/community/useCommunity';
import { Pressable } from '@/ui/rows/Pressable';
import { LinearGradient } from '@/ui/theme/LinearGradient';

import { clipTypeLabel } from '../clipTypeLabel';
import { useOpenClip } from '../useOpenClip';
import { type ShownSection } from './mediaSections';
import { SectionHeading } from './SectionHeading';

// Fixed colours of the design: a shade that darkens towards the title, in both modes.
const SHADE = ['#00000000', '#00000096'] as const;
/**
 * Measured up from the bottom edge, so that only the part behind the title is darkened.
 */
const SHADE_HEIGHT = 102;
/**
 * White in both modes, because the title lies on the shaded picture and not on a themed
 * background.
 */
const TITLE_LOOK = { textStyle: 'headline-4', weight: 600, color: '#FFFFFF' } as const;

/** The featured layout: the section's first clip as one full-width picture with its title. */
export function BigThumbnailSection({ section }: { section: ShownSection }) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const openClip = useOpenClip();
  // Any further clips of the section are left out by this layout.
  const [clip] = section.clips;
  if (!clip) return null;
  // Null for a clip without a category, in which case the title has the row to itself.
  const label = clipTypeLabel(clip, t);
  // Later children are drawn over earlier ones, so the shade has to follow the thumbnail and the
  // caption has to follow the shade. The caption ignores touches, so a press on the title still
  // reaches the button beneath it.
  return (
    <View>
      <SectionHeading title={section.title} top={section.headingTop} />
      <Pressable
        accessibilityRole="button"
        onPress={() => openClip(clip)}
        testID={`clip-${clip.slug}`}
      >
        <MediaCard.Thumbnail
          source={{ uri: clip.thumbnail?.url }}
          recyclingKey={clip.thumbnail?.key}
          rounded={false}
        />
        <LinearGradient colors={SHADE} style={styles.shade} />
        <View pointerEvents="none" style={styles.caption}>
          <MediaCard.Title title={clip.title} look={TITLE_LOOK} style={styles.title} />
          {label !== null ? <MediaCard.MediaType label={label} /> : null}
        </View>
        {clip.isPremiumOnly ? (
          <MediaCard.PremiumIcon type="only" customColor={customColor} style={styles.badge} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width the label leaves, and `flex-end` keeps the label level with the last
 * line of a title that wraps.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  title: { flex: 1 },
  badge: { position: 'absolute', top: 12, left: 12 },
});
