import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { Header } from '@/ui/navigation/Header';
import { ListDivider } from '@/ui/rows/ListDivider';
import { ListEvent } from '@/ui/rows/ListEvent';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { useMyPenalties } from './useMyEventOverview';

/** The penalties issued to the viewer; each row opens its event. */
export function CommunityMyEventPenaltyScreen() {
  const { t } = useTranslation();
  const { communityCode } = useCommunity();
  const { loading, isMember, penalties, refresh } = useMyPenalties();

  if (loading) return <LoadingScreen />;
  if (!isMember) {
    return (
      <View style={styles.centre}>
        <Text textStyle="body-3">No member</Text>
      </View>
    );
  }
  if (penalties.length === 0) {
    return (
      <View style={styles.centre}>
        <Text textStyle="body-4" color="txt.tertiary">
          {t('app.community-my-event-penalty-screen.empty')}
        </Text>
      </View>
    );
  }
  const rows = penalties.flatMap((penalty) =>
    penalty?.event ? [{ ...penalty, event: penalty.event }] : [],
  );
  return (
    <View style={styles.screen}>
      <Header title={t('app.community-my-event-penalty-screen.title')} />
      <FlashList
        data={rows}
        keyExtractor={(penalty) => penalty.id}
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={refresh.refetchByUser}
          />
        }
        renderItem={({ item }) => (
          <View>
            <ListEvent
              title={item.event.title ?? ''}
              subtitle={`${formatEventDateTime(item.createdAt, 'event-detailed')} ${t(
                'app.community-my-event-penalty-screen.penalty-count',
                { count: item.count ?? 0 },
              )}`}
              subText={t('app.community-my-event-penalty-screen.penalty-category', {
                category: item.category?.name ?? '',
              })}
              onPress={() =>
                router.push({
                  pathname: '/community/[communityCode]/event/[eventSlug]',
                  params: { communityCode, eventSlug: item.event.slug ?? '' },
                })
              }
            />
            <ListDivider height={1} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
