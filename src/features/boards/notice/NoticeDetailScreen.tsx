import dayjs from 'dayjs';
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { wrap } from '@/shell/community/wrap';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { useNoticeDetail } from './useNoticeDetail';

function NoticeDetail() {
  const colors = useColors();
  const { noticeSlug } = useLocalSearchParams<{ noticeSlug?: string }>();
  const page = useNoticeDetail(noticeSlug);

  if (page.locked) return <CommunityMemberOnlyScreen showButton />;
  if (page.loading) return <LoadingScreen />;
  if (page.failed) return <RefetchableErrorScreen refetch={page.retry} />;
  const { notice } = page;
  if (!notice) return <NotfoundScreen />;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={page.isRefetchingByUser} onRefresh={page.refetchByUser} />
        }
      >
        <View style={styles.column}>
          <Text textStyle="body-1" weight={600}>
            {notice.title}
          </Text>
          <View style={styles.byline}>
            <View style={styles.author}>
              <Profile
                uri={notice.group?.defaultProfileImage?.profileThumbnailUrl}
                size={24}
                recyclingKey={notice.group?.defaultProfileImage?.key}
              />
              <Text textStyle="body-4" weight={500} numberOfLines={1} style={styles.name}>
                {notice.group?.name}
              </Text>
              <BadgeStaff />
            </View>
            <Text textStyle="caption-1" color="txt.tertiary">
              {notice.firstActivatedAt
                ? dayjs(notice.firstActivatedAt).format('YYYY.MM.DD HH:mm')
                : ''}
            </Text>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
          {notice.body ? (
            <View style={styles.body}>
              <MarkDownViewer contents={notice.body} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A community notice: title, the community as its author, its date and its Markdown body. */
export const NoticeDetailScreen = wrap(NoticeDetail);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: DEFAULT_BOTTOM_SPACE },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  byline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    gap: 8,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { flexShrink: 1 },
  divider: { height: 1, marginTop: 16 },
  body: { marginTop: 20 },
});
