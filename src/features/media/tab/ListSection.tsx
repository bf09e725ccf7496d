import { StyleSheet, View } from 'react-native';

import { MediaCard } from '@/ui/media/card/MediaCard';

import { ClipRow } from '../ClipRow';
import { useOpenClip } from '../useOpenClip';
import { type ShownSection } from './mediaSections';
import { SectionHeading } from './SectionHeading';

/** The list layout: the heading with "More", then every clip of the section as a row. */
export function ListSection({ section }: { section: ShownSection }) {
  const openClip = useOpenClip();
  return (
    <View>
      <SectionHeading title={section.title} top={section.headingTop} moreSlug={section.slug} />
      <View style={styles.rows}>
        {section.clips.map((clip) => (
          <ClipRow
            key={clip.id}
            clip={clip}
            onPress={() => openClip(clip)}
            footer={clip.createdAt ? <MediaCard.DateFromNow date={clip.createdAt} /> : null}
            testID={`clip-${clip.slug}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, gap: 16 },
});
