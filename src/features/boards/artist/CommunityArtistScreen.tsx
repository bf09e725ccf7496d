import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { ListDivider } from '@/ui/rows/ListDivider';

import { BoardList } from '../board/BoardList';
import { PostItem } from '../postCard/PostItem';
import { type Post } from '../postCard/postTypes';
import { ArtistPollCarousel } from './ArtistPollCarousel';
import { ArtistsCarousel } from './ArtistsCarousel';
import { SectionHeader } from './SectionHeader';
import { useArtistTab } from './useArtistTab';

/** The artist tab: the artists, the polls, then the artists' posts, newest first. */
export function CommunityArtistScreen() {
  const { t } = useTranslation();
  const { group } = useCommunity();
  const tab = useArtistTab();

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
    <BoardList
      data={tab.posts}
      renderItem={renderPost}
      header={header}
      slot={{
        locked: tab.locked,
        loading: tab.postsLoading,
        failed: tab.postsFailed,
        retry: tab.retry,
        emptyText: t('app.community-artist-screen.empty', { communityName: group.name }),
      }}
      onEndReached={tab.fetchNextPosts}
      refreshing={tab.isRefetchingByUser}
      onRefresh={tab.refetchByUser}
      testID="artist-board"
    />
  );
}
