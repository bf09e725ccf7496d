import dayjs from 'dayjs';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { ListDivider } from '@/ui/rows/ListDivider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { useNotice } from './useNotices';

/** One of the service's announcements, its body as markdown. */
export function NoticeDetailScreen() {
  const { bottom } = useSafeAreaInsets();
  const { noticeSlug } = useLocalSearchParams<{ noticeSlug?: string }>();
  const { notice, loading, error, refetch } = useNotice(
    typeof noticeSlug === 'string' && noticeSlug ? noticeSlug : undefined,
  );

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  if (!notice) return <NotfoundScreen />;
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
      <View style={styles.column}>
        <Text textStyle="headline-4" weight={700}>
          {notice.title ?? ''}
        </Text>
        <Text textStyle="caption-1" weight={400} color="txt.tertiary">
          {notice.firstActivatedAt
            ? dayjs(String(notice.firstActivatedAt)).format('YYYY.MM.DD HH:mm')
            : ''}
        </Text>
        <ListDivider height={1} />
        <MarkDownViewer contents={notice.body ?? ''} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    gap: 12,
  },
});
