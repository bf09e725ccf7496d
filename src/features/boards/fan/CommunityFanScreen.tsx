import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

import { BoardEmptySlot } from '@/shell/community/frame/BoardState';
import { useTabListProps } from '@/shell/community/frame/useTabListProps';
import { ArtistPickCarousel } from '../picks/ArtistPickCarousel';
import { PostItem } from '@/shell/community/postCard/PostItem';
import { postItemTypeOf } from '@/shell/community/postCard/postMedia';
import { type Post } from '@/shell/community/postCard/postTypes';
import { FanPostsHeader } from './FanPostsHeader';
import { useFanTab } from './useFanTab';

const keyOf = (post: Post) => post.id;
// The board leaves the artists' comments out of its cards.
const itemTypeOf = (post: Post) => postItemTypeOf(post, false);

/** The fan tab: the member posts of the community under its language and membership filters. */
export function CommunityFanScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const { height } = useWindowDimensions();
  const tab = useFanTab();
  const listProps = useTabListProps<Post>(tab);

  const renderPost = useCallback(
    ({ item }: { item: Post }) => <PostItem post={item} hideComment />,
    [],
  );
  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: colors.divider.px }]} />,
    [colors],
  );

  // The header stays as drawn while pages come in below it.
  const { locked, filters, membershipFilter, onLanguageFilterPress, toggleMembershipOnly } = tab;
  const header = useMemo(
    () =>
      locked ? null : (
        <View>
          <ArtistPickCarousel />
          <FanPostsHeader
            filters={filters}
            membershipFilter={membershipFilter}
            onLanguageFilterPress={onLanguageFilterPress}
            toggleMembershipOnly={toggleMembershipOnly}
          />
        </View>
      ),
    [locked, filters, membershipFilter, onLanguageFilterPress, toggleMembershipOnly],
  );

  return (
    <FlashList
      {...listProps}
      data={tab.locked ? [] : tab.posts}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      renderItem={renderPost}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <BoardEmptySlot
          locked={tab.locked}
          loading={tab.filters === null || tab.postsLoading}
          failed={tab.postsFailed}
          retry={tab.retry}
          emptyText={t(tab.emptyText.key, tab.emptyText.values)}
        />
      }
      onEndReached={tab.fetchNextPosts}
      drawDistance={height}

      testID="fan-board"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 16 },
});
