import { router, useLocalSearchParams } from 'expo-router';
import { useCardAnimation } from 'expo-router/build/react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { dateLocaleOf } from '@/i18n/dateLocale';
import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { SCHEDULE_CATEGORIES } from './scheduleCategories';
import {
  formatScheduleClock,
  formatScheduleDay,
  parseScheduleTime,
  scheduleDayValue,
} from './scheduleDay';
import { type ScheduleEntry, useScheduleEntry } from './useScheduleMonth';

function InfoRow({
  icon,
  text,
}: {
  icon: 'ico-time-18' | 'ico-user-fill-sm' | 'ico-location-fill-sm';
  text: string;
}) {
  return (
    <View style={styles.info}>
      <Icon name={icon} size={18} color="ico.tertiary" />
      <Text textStyle="body-4" color="txt.secondary" style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

function Container({ entry }: { entry: ScheduleEntry }) {
  const { t, i18n } = useTranslation();
  const { customColor } = useCommunity();
  const colors = useColors();
  const category = entry.category ? SCHEDULE_CATEGORIES[entry.category] : undefined;
  const date = parseScheduleTime(scheduleDayValue(entry));
  const time = entry.isAllDay ? null : parseScheduleTime(entry.scheduledAt);
  const artists = (entry.artists ?? [])
    .flatMap((artist) => (artist?.name ? [artist.name] : []))
    .join(' ');
  const hasInfo = time !== null || artists.trim() !== '' || Boolean(entry.location);
  const divider = <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />;
  return (
    <View style={styles.container} testID="schedule-detail">
      {category ? (
        <View style={styles.category}>
          <Icon name={category.detailIcon} size={16} color={customColor} />
          <Text textStyle="body-4" weight={600} color={customColor}>
            {category.label}
          </Text>
        </View>
      ) : null}
      <Text textStyle="headline-4" weight={600}>
        {entry.title}
      </Text>
      {date ? (
        <Text textStyle="body-4" color="txt.tertiary">
          {formatScheduleDay(
            date,
            t('app.community-schedule-screen.format.date-simple'),
            dateLocaleOf(i18n.language),
          )}
        </Text>
      ) : null}
      {hasInfo ? (
        <View>
          {divider}
          {time ? (
            <InfoRow icon="ico-time-18" text={formatScheduleClock(time, i18n.language)} />
          ) : null}
          {artists.trim() ? <InfoRow icon="ico-user-fill-sm" text={artists} /> : null}
          {entry.location ? <InfoRow icon="ico-location-fill-sm" text={entry.location} /> : null}
          {divider}
        </View>
      ) : null}
      <Text textStyle="body-3" color="txt.secondary">
        {entry.body}
      </Text>
    </View>
  );
}

/** One entry of the schedule, as a card sliding up over the dimmed list. */
export function CommunityScheduleDetailScreen() {
  const { scheduleSlug } = useLocalSearchParams<{ scheduleSlug: string }>();
  const { communityCode } = useCommunity();
  const colors = useColors();
  const { current } = useCardAnimation();
  const { entry, loading, failed, retry } = useScheduleEntry(scheduleSlug);
  const translateY = current.progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="schedule-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() =>
          router.navigate({
            pathname: '/community/[communityCode]/schedule',
            params: { communityCode },
          })
        }
      />
      <Animated.View
        style={[styles.card, { backgroundColor: colors.bg.container, transform: [{ translateY }] }]}
      >
        <View style={[styles.handle, { backgroundColor: colors.ico.gray }]} />
        {entry ? (
          <Container entry={entry} />
        ) : (
          <View style={styles.loading}>
            {loading ? (
              <LoadingScreen />
            ) : failed ? (
              <RefetchableErrorScreen refetch={retry} />
            ) : (
              <NotfoundScreen />
            )}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(17, 17, 17, 0.5)' },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8, alignItems: 'center' },
  handle: { width: 56, height: 5, borderRadius: 3 },
  loading: { height: 320, width: '100%' },
  container: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    padding: 20,
    paddingBottom: DEFAULT_BOTTOM_SPACE,
    gap: 8,
  },
  category: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, marginVertical: 12 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  grow: { flex: 1 },
});
