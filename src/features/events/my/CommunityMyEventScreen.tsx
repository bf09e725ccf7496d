/*
 * Shows the member's event history as one scrolling list: the count boards are its header and the
 * scheduled events its items. `useMyEventOverview` supplies all the data along with the refresh
 * state, and the screen only chooses between loading, member-only and list views. A failure to
 * load the scheduled events is handled inside the list, so the boards above stay visible.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { useCommunity } from '@/shell/community/useCommunity';
import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { PartialRefetcher } from '@/ui/hooks/PartialRefetcher';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { MemberOnlyScreen } from '@/ui/screenStates/MemberOnlyScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { EmptyText } from './EmptyText';
import { ListCard } from './ListCard';
import { MyBoothStatus, MyEventStats } from './MyEventBoards';
import { useMyEventOverview } from './useMyEventOverview';

/**
 * Heading shared by the three sections, so that their spacing stays the same.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <Text textStyle="headline-4" weight={600} style={styles.section}>
      {text}
    </Text>
  );
}

/** The viewer's event history in the community: counts, penalties and scheduled events. */
export function CommunityMyEventScreen() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { communityCode } = useCommunity();
  const overview = useMyEventOverview();

  // The order matters: membership is judged only after loading ends, so a member does not see the
  // member-only screen while the data is still on its way.
  if (overview.loading) return <LoadingScreen />;
  if (!overview.isMember) {
    // `signedIn` separates a visitor without an account session from a signed-in user who has not
    // joined this community.
    return <MemberOnlyScreen signedIn={user !== null} communityCode={communityCode} />;
  }
  // The boards sit in the list's header rather than above the list, so they scroll with the cards
  // and are drawn even when there are none. In that case the space under the last heading holds
  // either a retry, which reloads just the scheduled events, or the plain empty text. A press on a
  // card opens the event's ticket, not its detail page.
  return (
    <View style={styles.screen}>
      <Header title={t('app.community-my-event-screen.title')} />
      <FlashList
        data={overview.upcoming}
        keyExtractor={(event) => event.id}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={overview.refresh.isRefetchingByUser}
            onRefresh={overview.refresh.refetchByUser}
          />
        }
        ListHeaderComponent={
          <View>
            <SectionTitle text={t('app.community-my-event-screen.title-stats')} />
            <MyEventStats stat={overview.stat} />
            <SectionTitle text={t('app.community-my-event-screen.title-booth')} />
            <MyBoothStatus boothStatusCounts={overview.boothCounts} />
            <SectionTitle text={t('app.community-my-event-screen.title-upcoming-events')} />
          </View>
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <ListCard
            title={item.title ?? ''}
            subBoldText={formatEventDateTime(item.eventAt, 'event-long')}
            subText={item.location ?? ''}
            onPress={() =>
              router.push({
                pathname: '/community/[communityCode]/event/[eventSlug]/ticket',
                params: { communityCode, eventSlug: item.slug ?? '' },
              })
            }
          />
        )}
        ListEmptyComponent={
          overview.upcomingFailed ? (
            <PartialRefetcher refetch={overview.refetchUpcoming} />
          ) : (
            <EmptyText text={t('app.community-my-event-screen.empty-upcoming-events')} />
          )
        }
      />
    </View>
  );
}

/**
 * The side padding is on the content, so boards and cards share the same edges while the list
 * itself keeps its full width. `gap` is drawn between two cards only, not before the first or
 * after the last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 64 },
  section: { marginTop: 32, marginBottom: 16 },
  gap: { height: 16 },
});
