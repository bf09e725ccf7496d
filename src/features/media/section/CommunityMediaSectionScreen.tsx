/*
 * Draws one section of clips as an endless list under a header, for the slug found in the route.
 * `useMediaSection` holds all the data and paging state; the screen only picks a body from its
 * flags and hands events back. Reaching the end of the list asks for the next page, pulling down
 * refreshes, and pressing a row goes through `useOpenClip`. The exported screen is the inner
 * component passed through `wrap`.
 */
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { END_REACHED_THRESHOLD } from '@/ui/lists/pageSizes';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { wrap } from '@/shell/community/wrap';
import { formatCount } from '@/ui/format/formatCount';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { ClipRow } from '../ClipRow';
import { useOpenClip } from '../useOpenClip';
import { ClipActionInfo } from './ClipActionInfo';
import { type SectionPageClip, useMediaSection } from './useMediaSection';

/** A count beside its icon; none for no count, so the line reads "0". */
const countText = (count: number | null | undefined) => (count ? formatCount(count) : null);

/**
 * Declared at module level so that the separator stays the same component type between renders;
 * one created inline would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function CommunityMediaSection() {
  const { mediaSectionSlug } = useLocalSearchParams<{ mediaSectionSlug?: string }>();
  const { bottom } = useSafeAreaInsets();
  // The slug may be undefined, in which case the hook asks nothing.
  const page = useMediaSection(mediaSectionSlug);
  const openClip = useOpenClip();
  // The title is an empty text until there are clips to show, so the header is drawn without one
  // while loading.
  const header = useMemo(
    () => ({ title: page.title, headerTitleAlign: 'left' as const }),
    [page.title],
  );
  // Keeps its identity while `openClip` does, so that paging or refresh state changing does not by
  // itself hand the list a new row renderer.
  const renderClip = useCallback(
    ({ item }: { item: SectionPageClip }) => (
      <View style={styles.centred}>
        <ClipRow
          clip={item}
          onPress={() => openClip(item)}
          footer={
            <ClipActionInfo
              date={item.createdAt}
              likeCount={countText(item.likeCount)}
              commentCount={countText(item.commentCount)}
            />
          }
          testID={`clip-${item.slug}`}
        />
      </View>
    ),
    [openClip],
  );

  // The order matters. A locked page runs no query and must be caught first. `failed` is set only
  // when there is no answer to draw, so a failed refresh leaves the list standing. What falls
  // through to null is a section without clips, or one that was not found.
  return (
    <>
      <Header {...header} />
      {page.locked ? (
        <CommunityMemberOnlyScreen showButton />
      ) : page.loading ? (
        <LoadingScreen />
      ) : page.failed ? (
        <RefetchableErrorScreen refetch={page.retry} />
      ) : page.clips.length > 0 ? (
        <FlashList
          data={page.clips}
          // Rows are keyed by their place in the list.
          keyExtractor={(_, index) => `community-media-section-${index}`}
          renderItem={renderClip}
          ItemSeparatorComponent={Gap}
          onEndReached={page.fetchNextPage}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshControl={
            <RefreshControl refreshing={page.isRefetchingByUser} onRefresh={page.refetchByUser} />
          }
          contentContainerStyle={[styles.content, { paddingBottom: DEFAULT_BOTTOM_SPACE + bottom }]}
          testID="media-section-clips"
        />
      ) : null}
    </>
  );
}

/** Every clip of one media section, page by page, with its likes and comments. */
export const CommunityMediaSectionScreen = wrap(CommunityMediaSection);

/**
 * `centred` lets a row fill a narrow screen and stops it at the maximum width on a wide one. The
 * bottom padding is added at the list, as it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 16 },
  centred: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  gap: { height: 20 },
});
