/*
 * Shows the member's wait-list entries of one group, with paging and pull-to-refresh.
 * `useBoothWaitList` owns the data; this component turns entries into rows and sends a press to
 * the ticket page.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { useCommunity } from '@/shell/community/useCommunity';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { BoothListItem } from './BoothListItem';
import { EmptyText } from './EmptyText';
import { useBoothWaitList } from './useBoothWaitList';
import { type WaitListGroup } from './waitListGroups';

/** One tab of the viewer's wait-list entries; a row opens the entry's ticket. */
export function WaitListTab({ group }: { group: WaitListGroup }) {
  // The group selects both the entries and the empty message, whose key ends in the group's name,
  // so a new group also needs its own text under that key.
  const { t } = useTranslation();
  const { communityCode } = useCommunity();
  // Added to the default space below the rows, so the last one can scroll clear of the bottom
  // edge: an inset of 34 adds 34 to the padding.
  const bottom = useBottomInset();
  const { entries, fetchNextPage, refresh } = useBoothWaitList(group);
  return (
    <View style={styles.frame}>
      <FlashList
        data={entries}
        keyExtractor={(entry) => entry.id}
        onEndReached={fetchNextPage}
        contentContainerStyle={{ paddingBottom: DEFAULT_BOTTOM_SPACE + bottom }}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={refresh.refetchByUser}
          />
        }
        renderItem={({ item }) => (
          <BoothListItem
            boothWaitListEntryInfo={item}
            onPress={() =>
              router.push({
                pathname: '/community/[communityCode]/booth/[boothWaitListSlug]/ticket',
                params: { communityCode, boothWaitListSlug: item.slug ?? '' },
              })
            }
          />
        )}
        ListEmptyComponent={
          <EmptyText text={t(`app.community-my-event-booth-screen.empty.${group}`)} />
        }
      />
    </View>
  );
}

/**
 * Fills the tab's height, so the list scrolls inside it and can tell when its end is reached.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
