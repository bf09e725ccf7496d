import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { BOTTOM_TAB_HEIGHT, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { BoardEmptyText, BoardState } from '../board/BoardState';
import { END_REACHED_THRESHOLD } from '../lists/pageSizes';
import { ArtistPickCarousel } from '../picks/ArtistPickCarousel';
import { PostItem } from '../postCard/PostItem';
import { type Post } from '../postCard/postTypes';
import { FanPostsHeader } from './FanPostsHeader';
import { useFanTab } from './useFanTab';

/** The fan tab: the member posts of the community under its language and membership filters. */
export function CommunityFanScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const tab = useFanTab();
  const {
    attachList,
    onScroll,
    scrollEventThrottle,
    progressViewOffset,
    contentTop,
    minContentHeight,
  } = useScrollProps<Post>();

  const renderPost = useCallback(
    ({ item }: { item: Post }) => <PostItem post={item} hideComment />,
    [],
  );
  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: colors.divider.px }]} />,
    [colors],
  );

  const emptySlot = () => {
    if (tab.locked)
      return (
        <BoardState>
          <CommunityMemberOnlyScreen />
        </BoardState>
      );
    if (tab.filters === null || tab.postsLoading)
      return (
        <BoardState>
          <LoadingScreen />
        </BoardState>
      );
    if (tab.postsFailed)
      return (
        <BoardState>
          <RefetchableErrorScreen refetch={tab.retry} />
        </BoardState>
      );
    return <BoardEmptyText text={t(tab.emptyText.key, tab.emptyText.values)} />;
  };

  return (
    <FlashList
      ref={attachList}
      data={tab.locked ? [] : tab.posts}
      keyExtractor={(post) => post.id}
      renderItem={renderPost}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={
        tab.locked ? null : (
          <View>
            <ArtistPickCarousel />
            <FanPostsHeader
              filters={tab.filters}
              membershipFilter={tab.membershipFilter}
              onLanguageFilterPress={tab.onLanguageFilterPress}
              toggleMembershipOnly={tab.toggleMembershipOnly}
            />
          </View>
        )
      }
      ListEmptyComponent={emptySlot()}
      onEndReached={tab.fetchNextPosts}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      drawDistance={height}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={
        <RefreshControl
          refreshing={tab.isRefetchingByUser}
          onRefresh={tab.refetchByUser}
          progressViewOffset={progressViewOffset}
        />
      }
      contentContainerStyle={{
        paddingTop: contentTop,
        paddingBottom: bottom + BOTTOM_TAB_HEIGHT + DEFAULT_BOTTOM_SPACE,
        minHeight: minContentHeight,
      }}
      style={styles.list}
      testID="fan-board"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, marginHorizontal: 16 },
});
