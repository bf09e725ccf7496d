/*
 * Draws a pull-to-refresh list of application rows that the caller has already loaded and shaped.
 * It fetches nothing itself: the rows, the refresh state and the empty text's key come in as
 * props, and `EventListRow` handles the press.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { EmptyText } from './EmptyText';
import { EventListRow } from './EventListRow';
import { type ApplicationRow } from './useApplicationRows';

type Props = {
  rows: ApplicationRow[];
  /**
   * A translation key, not a text; it is translated here, so each tab can name its own empty
   * message.
   */
  emptyKey: string;
  refresh: { isRefetchingByUser: boolean; refetchByUser: () => Promise<void> };
};

/** One tab of the viewer's applications; a row opens its event. */
export function ApplicationList({ rows, emptyKey, refresh }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row.id}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={refresh.refetchByUser}
          />
        }
        renderItem={({ item }) => (
          <EventListRow
            tags={item.tags}
            title={item.title}
            subText={`${formatEventDateTime(item.appliedAt, 'event-detailed')} ${t('app.common.event-applied')}`}
            eventSlug={item.eventSlug}
          />
        )}
        ListEmptyComponent={<EmptyText text={t(emptyKey)} />}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the list a bounded height, which it needs to scroll and recycle rows; the
 * maximum width keeps it a centred column on wide screens.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
