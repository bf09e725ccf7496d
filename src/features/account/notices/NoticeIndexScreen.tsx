import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { Header } from '@/ui/navigation/Header';
import { ListDivider } from '@/ui/rows/ListDivider';
import { ListNotice } from '@/ui/rows/ListNotice';

import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { useNotices } from './useNotices';

function Divider() {
  return <ListDivider height={1} />;
}

/** The service's announcements, newest first. */
export function NoticeIndexScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { notices, loading, error, refetch, fetchNextPage } = useNotices();
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser([refetch]);

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  return (
    <>
      <Header title={t('app.navigation.screen-title.notice')} />
      <FlashList
        data={notices}
        keyExtractor={(notice) => `notice-${notice.slug || notice.id}`}
        renderItem={({ item }) => (
          <ListNotice
            title={item.title ?? ''}
            firstActivatedAt={String(item.firstActivatedAt)}
            onPress={() =>
              router.push({ pathname: '/notice/[noticeSlug]', params: { noticeSlug: item.slug } })
            }
          />
        )}
        ItemSeparatorComponent={Divider}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={isRefetchingByUser} onRefresh={refetchByUser} />
        }
        contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}
        style={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
