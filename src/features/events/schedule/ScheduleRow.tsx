/*
 * Draws one schedule entry as a pressable row that pushes the entry's own page, found by its slug
 * and the community code. Category, time and artists may each be missing, so they are first
 * reduced to a plain value or to nothing, and the markup then leaves out what is not there. The
 * community's custom colour tints the badge, its icon and the artists' names.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { withOpacity } from '@/ui/theme/colorChannels';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { SCHEDULE_CATEGORIES } from './scheduleCategories';
import { parseScheduleTime } from './scheduleDay';
import { type ScheduleEntry } from './useScheduleMonth';

/** One entry of the selected day: its kind, title, time and artists. */
export function ScheduleRow({ entry }: { entry: ScheduleEntry }) {
  const { customColor, communityCode } = useCommunity();
  const { isDark } = useTheme();
  const colors = useColors();
  // A category that has no key in the table gives undefined, just as a missing one does: the round
  // badge is still drawn, without an icon, so the titles stay aligned.
  const category = entry.category ? SCHEDULE_CATEGORIES[entry.category] : undefined;
  // Null for an all-day entry and also for a missing or invalid time, so format below is called on
  // valid times only.
  const time = entry.isAllDay ? null : parseScheduleTime(entry.scheduledAt);
  // Null artists and empty names are dropped here, so the length counts names that can be shown.
  // With a time of 21:00 and one nameless artist the row reads "21:00", with no dot after it.
  const artists = (entry.artists ?? []).flatMap((artist) => (artist?.name ? [artist.name] : []));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`schedule-row-${entry.slug}`}
      onPress={() =>
        router.push({
          pathname: '/community/[communityCode]/schedule/[scheduleSlug]',
          params: { communityCode, scheduleSlug: entry.slug ?? '' },
        })
      }
      style={styles.row}
    >
      <View
        style={[styles.badge, { backgroundColor: withOpacity(customColor, isDark ? 0.08 : 0.2) }]}
      >
        {category ? <Icon name={category.listIcon} size={20} color={customColor} /> : null}
      </View>
      <View style={styles.text}>
        <Text textStyle="body-3" weight={600}>
          {entry.title}
        </Text>
        <View style={styles.line}>
          {time ? (
            <Text textStyle="caption-1" color="txt.tertiary">
              {time.format('HH:mm')}
            </Text>
          ) : null}
          {time && artists.length > 0 ? (
            <View style={[styles.dot, { backgroundColor: colors.txt.tertiary }]} />
          ) : null}
          {artists.length > 0 ? (
            <Text textStyle="caption-1" color={customColor} numberOfLines={1}>
              {artists.join(', ')}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, justifyContent: 'center', gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 2, height: 2, borderRadius: 1 },
});
