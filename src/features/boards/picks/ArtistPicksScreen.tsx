import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { GroupElementCategory } from '@/api/enums';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { Header } from '@/ui/navigation/Header';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { BoardEmptyText } from '@/shell/community/frame/BoardState';
import { END_REACHED_THRESHOLD } from '@/ui/lists/pageSizes';
import { ArtistPickCard } from './ArtistPickCard';
import { useArtistPicks } from './useArtistPicks';

function Gap() {
  return <View style={styles.gap} />;
}

function ArtistPicks() {
  const { t } = useTranslation();
  const { group, member, preventPages } = useCommunity();
  const locked = preventPages.includes(GroupElementCategory.Fan) && !member;
  const { picks, fetchNextPage, refetch } = useArtistPicks({ skip: locked, pages: true });
  const tasks = useMemo(() => (locked ? [] : [() => refetch()]), [locked, refetch]);
  const refresh = useRefreshByUser(tasks);
  const title = t('app.community-fan-screen.title.artist-pick', { name: group.name });
  const header = useMemo(() => ({ title, headerTitleAlign: 'left' as const }), [title]);

  return (
    <>
      <Header {...header} />
      {locked ? (
        <CommunityMemberOnlyScreen showButton />
      ) : (
        <FlashList
          data={picks}
          keyExtractor={(pick) => pick.id}
          renderItem={({ item }) => (
            <View style={styles.centred}>
              <ArtistPickCard post={item} />
            </View>
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<BoardEmptyText text={t('app.community-pick-screen.empty')} />}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshControl={
            <RefreshControl
              refreshing={refresh.isRefetchingByUser}
              onRefresh={refresh.refetchByUser}
            />
          }
          contentContainerStyle={styles.content}
          testID="artist-picks"
        />
      )}
    </>
  );
}

/** Every artist pick of the community, page by page. */
export const ArtistPicksScreen = wrap(ArtistPicks);

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: DEFAULT_BOTTOM_SPACE },
  centred: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  gap: { height: 12 },
});
