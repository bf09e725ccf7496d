import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { END_REACHED_THRESHOLD, PostItem, type Post } from '@/features/boards';
import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { useColors } from '@/ui/theme/useColors';

import { useProfile } from './ProfileContext';
import { ProfileTabSlot } from './ProfileTabSlot';
import { useProfilePosts } from './useProfileTabLists';

/** The posts tab of a member profile. */
export function CommunityProfilePostScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const { profile } = useProfile();
  const list = useProfilePosts();
  const { attachList, onScroll, scrollEventThrottle, contentTop, minContentHeight } =
    useScrollProps<Post>();
  const bySide = Boolean(profile.artist?.id) || profile.isStaff === true;
  const renderPost = useCallback(({ item }: { item: Post }) => <PostItem post={item} />, []);
  const separator = useCallback(
    () =>
      bySide ? (
        <View style={styles.space} />
      ) : (
        <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
      ),
    [bySide, colors],
  );
  return (
    <FlashList
      ref={attachList}
      data={list.items}
      keyExtractor={(post) => post.id}
      renderItem={renderPost}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={
        <ProfileTabSlot
          slot={list.slot}
          retry={list.retry}
          emptyText={t('app.community-profile-post-screen.no-post')}
        />
      }
      onEndReached={list.fetchNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={{
        paddingTop: contentTop,
        paddingBottom: Math.max(0, minContentHeight - contentTop - 100),
      }}
    />
  );
}

const styles = StyleSheet.create({
  space: { height: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
