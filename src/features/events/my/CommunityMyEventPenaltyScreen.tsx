/*
 * Lists the viewer's penalties from `useMyPenalties`, with pull-to-refresh. Three early returns
 * cover loading, a viewer who is no member and an empty result, and only then is the list built.
 * Each row joins the time and count of a penalty in one line and puts its category in another.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { EventListRow } from './EventListRow';
import { useMyPenalties } from './useMyEventOverview';

/** The penalties issued to the viewer; each row opens its event. */
export function CommunityMyEventPenaltyScreen() {
  const { t } = useTranslation();
  const { loading, isMember, penalties, refresh } = useMyPenalties();

  // Loading is tested first, so neither the no-member text nor the empty text can flash up before
  // the answer is there. The hooks stand above these returns because React needs them called in
  // the same order on each render.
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
  // Drops null entries and penalties without an event, since a row needs an event to open. For
  // example, a penalty with an event, a null and a penalty whose event is null give one row.
  // Setting `event` again in the copy tells the type checker it is present, so the rows read it
  // without a test.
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
          <EventListRow
            title={item.event.title ?? ''}
            subtitle={`${formatEventDateTime(item.createdAt, 'event-detailed')} ${t(
              'app.community-my-event-penalty-screen.penalty-count',
              { count: item.count ?? 0 },
            )}`}
            subText={t('app.community-my-event-penalty-screen.penalty-category', {
              category: item.category?.name ?? '',
            })}
            eventSlug={item.event.slug ?? ''}
          />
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
