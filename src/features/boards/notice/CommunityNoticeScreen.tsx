import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { ListNotice } from '@/ui/rows/ListNotice';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BoardEmptySlot } from '@/shell/community/frame/BoardState';
import { useTabListProps } from '@/shell/community/frame/useTabListProps';
import { type NoticeRow } from './noticeRows';
import { useNoticeTab } from './useNoticeTab';

/** The notice tab: the community's notices, important ones first, paged as the list scrolls. */
export function CommunityNoticeScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const router = useRouter();
  const { communityCode } = useCommunity();
  const tab = useNoticeTab();
  const listProps = useTabListProps<NoticeRow>(tab);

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

  const showsRows = !tab.loading && !tab.failed && !tab.locked;

  return (
    <FlashList
      {...listProps}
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
      ListEmptyComponent={
        <BoardEmptySlot
          locked={tab.locked}
          loading={tab.loading}
          failed={tab.failed}
          retry={tab.retry}
          emptyText={t('app.community-notice-screen.empty')}
        />
      }
      onEndReached={tab.fetchNextPage}
      testID="notice-board"
    />
  );
}

const styles = StyleSheet.create({
  centred: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: 16, paddingTop: 24 },
  separator: { height: 1 },
});
