import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MediaLayoutSectionCategory } from '@/api/enums';
import { BoardEmptySlot } from '@/shell/community/frame/BoardState';
import { useTabListProps } from '@/shell/community/frame/useTabListProps';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { BigThumbnailSection } from './BigThumbnailSection';
import { CarouselSection } from './CarouselSection';
import { ListSection } from './ListSection';
import { type ShownSection } from './mediaSections';
import { useMediaTab } from './useMediaTab';

function SectionView({ section }: { section: ShownSection }) {
  switch (section.category) {
    case MediaLayoutSectionCategory.BigThumbnail:
      return <BigThumbnailSection section={section} />;
    case MediaLayoutSectionCategory.Carousel:
      return <CarouselSection section={section} />;
    default:
      return <ListSection section={section} />;
  }
}

/**
 * The media tab: the community's media sections one under the other, each in its layout. The
 * sections share the frame's list binding with the other tabs (collapsing header, pull-to-refresh,
 * back to the top on a second press of the tab).
 */
export function CommunityMediaScreen() {
  const { t } = useTranslation();
  const tab = useMediaTab();
  const listProps = useTabListProps<ShownSection>(tab);
  const renderSection = useCallback(
    ({ item }: { item: ShownSection }) => (
      <View style={styles.centred} testID={item.key}>
        <SectionView section={item} />
      </View>
    ),
    [],
  );
  const showsSections = !tab.loading && !tab.failed && !tab.locked;

  return (
    <FlashList
      {...listProps}
      data={showsSections ? tab.sections : []}
      keyExtractor={(section) => section.key}
      getItemType={(section) => section.category}
      renderItem={renderSection}
      ListEmptyComponent={
        <BoardEmptySlot
          locked={tab.locked}
          loading={tab.loading}
          failed={tab.failed}
          retry={tab.retry}
          emptyText={t('app.community-media-screen.empty')}
        />
      }
      testID="media-board"
    />
  );
}

const styles = StyleSheet.create({
  centred: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
