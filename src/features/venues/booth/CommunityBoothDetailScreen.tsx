import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wrap } from '@/shell/community/wrap';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BOOTH_BAR_GAP, BOOTH_BUTTON_HEIGHT } from '../shared/BoothBottomBar';
import { BoothDetailContent } from './BoothDetailContent';
import { BoothJoinBar } from './BoothJoinBar';
import { useBoothDetail } from './useBoothDetail';
import { useBoothNotices } from './useBoothNotices';
import { useJoinWaitList } from './useJoinWaitList';

/** A member's page of one offline booth, with the wait-list button at the bottom. */
function BoothDetail() {
  const params = useLocalSearchParams<{ boothSlug?: string }>();
  const boothSlug = typeof params.boothSlug === 'string' ? params.boothSlug : '';
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { booth, error, loading, refetch } = useBoothDetail(boothSlug);
  const notices = useBoothNotices(booth?.id);
  const { isRefetchingByUser, refetchByUser, refetchByUserWithoutFeedback } = useRefreshByUser([
    refetch,
    notices.refetch,
  ]);
  const onJoin = useJoinWaitList(booth, boothSlug);

  if (loading) return <LoadingScreen />;
  if (error && !booth) return <RefetchableErrorScreen refetch={refetchByUserWithoutFeedback} />;
  if (!booth) return <NotfoundScreen />;

  const bottomSpace =
    DEFAULT_BOTTOM_SPACE + BOOTH_BUTTON_HEIGHT + BOOTH_BAR_GAP + 8 + insets.bottom;
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <ScrollView
        stickyHeaderIndices={[0]}
        contentContainerStyle={[styles.column, { paddingBottom: bottomSpace }]}
        refreshControl={
          <RefreshControl refreshing={isRefetchingByUser} onRefresh={refetchByUser} />
        }
      >
        <View
          style={[
            styles.title,
            { backgroundColor: colors.bg.bg, borderBottomColor: colors.divider.px },
          ]}
        >
          <Text textStyle="headline-4" weight={700}>
            {booth.title ?? ''}
          </Text>
        </View>
        <BoothDetailContent booth={booth} notices={notices.notices} />
      </ScrollView>
      <BoothJoinBar booth={booth} onJoin={onJoin} />
    </View>
  );
}

export const CommunityBoothDetailScreen = wrap(BoothDetail);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1 },
});
