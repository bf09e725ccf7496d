import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { useEventToastOffset } from '../bottomSpace';
import { EventControl } from './EventControl';
import { EventDetailBody } from './EventDetailBody';
import { useEventDetail } from './useEventDetail';

/** One event of the community with the viewer's application and the button that acts on it. */
export function CommunityEventDetailScreen() {
  const { eventSlug } = useLocalSearchParams<{ eventSlug: string }>();
  const { customColor, customBtnColor } = useCommunity();
  const toastOffset = useEventToastOffset();
  const detail = useEventDetail(eventSlug, toastOffset);
  const { event } = detail;

  if (detail.loading) return <LoadingScreen />;
  if (detail.failed) return <RefetchableErrorScreen refetch={detail.refetchEvent} />;
  if (!event) return <NotfoundScreen />;
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={detail.refresh.isRefetchingByUser}
            onRefresh={detail.refresh.refetchByUser}
          />
        }
      >
        <EventDetailBody event={event} accent={customColor} />
      </ScrollView>
      <EventControl
        communityCode={detail.communityCode}
        event={event}
        winner={detail.winner}
        colors={{ customColor, customBtnColor }}
        eventApply={detail.handleApply}
        eventUnapply={detail.handleUnapply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
});
