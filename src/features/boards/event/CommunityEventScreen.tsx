import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';
import { PartialRefetcher } from '@/ui/hooks/PartialRefetcher';
import { ListDivider } from '@/ui/rows/ListDivider';
import { ListEvent } from '@/ui/rows/ListEvent';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { BoardEmptyText, BoardState } from '@/shell/community/frame/BoardState';
import { useTabListProps } from '@/shell/community/frame/useTabListProps';
import { EventTabHeader } from './EventTabHeader';
import { type EventRow } from './eventTabRows';
import { useEventTab } from './useEventTab';

/** The event tab: pop-up store banners, venues with their booths, and the community's events. */
export function CommunityEventScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { communityCode } = useCommunity();
  const tab = useEventTab();
  const listProps = useTabListProps<EventRow>(tab);

  const renderEvent = useCallback(
    ({ item }: { item: EventRow }) => (
      <View style={styles.centred}>
        <ListEvent
          tags={item.tags}
          title={item.title}
          onPress={() =>
            router.push({
              pathname: '/community/[communityCode]/event/[eventSlug]',
              params: { communityCode, eventSlug: item.slug },
            })
          }
        />
        <ListDivider height={1} />
      </View>
    ),
    [router, communityCode],
  );

  const emptySlot = () => {
    if (tab.blocked)
      return (
        <BoardState>
          <CommunityMemberOnlyScreen />
        </BoardState>
      );
    if (tab.eventsFailed) return <PartialRefetcher refetch={tab.refetchEvents} />;
    return <BoardEmptyText text={t('app.community-event-screen.empty')} />;
  };

  return (
    <FlashList
      {...listProps}
      data={tab.loading ? [] : tab.events}
      keyExtractor={(row) => row.key}
      renderItem={renderEvent}
      ListHeaderComponent={
        tab.loading ? null : (
          <View style={styles.centred}>
            <EventTabHeader
              stores={tab.stores}
              storesFailed={tab.storesFailed}
              refetchStores={tab.refetchStores}
              venues={tab.venues}
              venuesFailed={tab.venuesFailed}
              refetchVenues={tab.refetchVenues}
              showsTitle={tab.showsTitle}
            />
          </View>
        )
      }
      ListEmptyComponent={
        tab.loading ? (
          <BoardState>
            <LoadingScreen />
          </BoardState>
        ) : (
          emptySlot()
        )
      }
      onEndReached={tab.fetchNextPage}
      testID="event-board"
    />
  );
}

const styles = StyleSheet.create({
  centred: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
