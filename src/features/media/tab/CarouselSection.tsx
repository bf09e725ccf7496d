import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaCard } from '@/ui/media/card/MediaCard';
import { Pressable } from '@/ui/rows/Pressable';

import { ClipThumbnail } from '../ClipThumbnail';
import { useOpenClip } from '../useOpenClip';
import { type SectionClip, type ShownSection } from './mediaSections';
import { SectionHeading } from './SectionHeading';

const CARD_WIDTH = 160;
const CARD_GAP = 8;

const TITLE_LOOK = { textStyle: 'body-4', weight: 500 } as const;

function Gap() {
  return <View style={styles.gap} />;
}

/** The carousel layout: the heading with "More", then the clips as cards side by side. */
export function CarouselSection({ section }: { section: ShownSection }) {
  const openClip = useOpenClip();
  const renderCard = useCallback(
    ({ item }: { item: SectionClip }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => openClip(item)}
        style={styles.card}
        testID={`clip-${item.slug}`}
      >
        <ClipThumbnail clip={item} />
        <MediaCard.Title title={item.title} look={TITLE_LOOK} style={styles.title} />
        {item.createdAt ? <MediaCard.DateFromNow date={item.createdAt} /> : null}
      </Pressable>
    ),
    [openClip],
  );
  return (
    <View>
      <SectionHeading title={section.title} top={section.headingTop} moreSlug={section.slug} />
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={section.clips}
        keyExtractor={(clip) => clip.id}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  card: { width: CARD_WIDTH, gap: 4 },
  title: { marginTop: 4 },
  gap: { width: CARD_GAP },
});
