import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { ListDivider } from '@/ui/rows/ListDivider';

import { BoardEmptySlot } from '@/shell/community/frame/BoardState';
import { useTabListProps } from '@/shell/community/frame/useTabListProps';
import { PostItem } from '@/shell/community/postCard/PostItem';
import { postItemTypeOf } from '@/shell/community/postCard/postMedia';
import { type Post } from '@/shell/community/postCard/postTypes';
import { ArtistPollCarousel } from './ArtistPollCarousel';
import { ArtistsCarousel } from './ArtistsCarousel';
import { SectionHeader } from './SectionHeader';
import { useArtistTab } from './useArtistTab';

const keyOf = (post: Post) => post.id;
const itemTypeOf = (post: Post) => postItemTypeOf(post);

/** The artist tab: the artists, the polls, then the artists' posts, newest first. */
export function CommunityArtistScreen() {
  const { t } = useTranslation();
  const { group } = useCommunity();
  const { height } = useWindowDimensions();
  const tab = useArtistTab();
  const listProps = useTabListProps<Post>(tab);

  const header = (
    <View>
      <ArtistsCarousel artists={tab.artists} />
      <ListDivider />
      <SectionHeader text={`From. ${group.name ?? ''}`} />
      {tab.locked ? null : (
        <ArtistPollCarousel polls={tab.polls} onEndReached={tab.fetchNextPolls} />
      )}
    </View>
  );

  const renderPost = useCallback(({ item }: { item: Post }) => <PostItem post={item} />, []);

  return (
    <FlashList
      {...listProps}
      data={tab.posts}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      renderItem={renderPost}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <BoardEmptySlot
          locked={tab.locked}
          loading={tab.postsLoading}
          failed={tab.postsFailed}
          retry={tab.retry}
          emptyText={t('app.community-artist-screen.empty', { communityName: group.name })}
        />
      }
      onEndReached={tab.fetchNextPosts}
      drawDistance={height}

      testID="artist-board"
    />
  );
}
