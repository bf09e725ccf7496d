import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { useCommunity } from '@/shell/community/useCommunity';
import { ListNotice } from '@/ui/rows/ListNotice';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { BOTTOM_TAB_HEIGHT, CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BoardEmptyText, BoardState } from '../board/BoardState';
import { END_REACHED_THRESHOLD } from '../lists/pageSizes';
import { type NoticeRow } from './noticeRows';
import { useNoticeTab } from './useNoticeTab';

/** The notice tab: the community's notices, important ones first, paged as the list scrolls. */
export function CommunityNoticeScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const { communityCode } = useCommunity();
  const tab = useNoticeTab();
  const {
    attachList,
    onScroll,
    scrollEventThrottle,
    progressViewOffset,
    contentTop,
    minContentHeight,
  } = useScrollProps<NoticeRow>();

  const renderNotice = useCallback(
    ({ item }: { item: NoticeRow }) => (
      <View style={styles.centred}>
        <ListNotice
          title={item.title}
          firstActivatedAt={item.firstActivatedAt}
          isHighlighted={item.isHighlighted}
          onPress={() =>
            router.push({
              pathname: '/community/[communityCode]/notice/[noticeSlug]',
              params: { communityCode, noticeSlug: item.slug },
            })
          }
        />
      </View>
    ),
    [router, communityCode],
  );
  const separator = useCallback(
    () => (
      <View style={[styles.centred, styles.separator, { backgroundColor: colors.divider.px }]} />
    ),
    [colors],
  );

  const emptySlot = () => {
    if (tab.loading)
      return (
        <BoardState>
          <LoadingScreen />
        </BoardState>
      );
    if (tab.failed)
      return (
        <BoardState>
          <RefetchableErrorScreen refetch={tab.retry} />
        </BoardState>
      );
    if (tab.locked)
      return (
        <BoardState>
          <CommunityMemberOnlyScreen />
        </BoardState>
      );
    return <BoardEmptyText text={t('app.community-notice-screen.empty')} />;
  };
  const showsRows = !tab.loading && !tab.failed && !tab.locked;

  return (
    <FlashList
      ref={attachList}
      data={showsRows ? tab.rows : []}
      keyExtractor={(row) => row.key}
      renderItem={renderNotice}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={
        showsRows && tab.rows.length > 0 ? (
          <View style={styles.centred}>
            <Text textStyle="headline-4" weight={600} style={styles.title}>
              {t('app.community-notice-screen.title-all')}
            </Text>
          </View>
        ) : null
      }
      ListEmptyComponent={emptySlot()}
      onEndReached={tab.fetchNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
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
      testID="notice-board"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centred: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: 16, paddingTop: 24 },
  separator: { height: 1 },
});
