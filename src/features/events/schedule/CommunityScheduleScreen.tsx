/*
 * Puts a month calendar above the entries of one selected day. The selected date is the only state
 * held here: the calendar reports a new one, useScheduleMonth turns it into the month's entries
 * and the day's, and those go back down to the calendar and to DayRows. A new day of the same
 * month only filters the answer at hand, while a day of another month changes the query's
 * variables. An `open` route parameter pushes that entry's page on top of this screen.
 */
import dayjs from 'dayjs';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateLocaleOf } from '@/i18n/dateLocale';
import { useCommunity } from '@/shell/community/useCommunity';
import { PartialRefetcher } from '@/ui/hooks/PartialRefetcher';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { touchReach } from '@/ui/navigation/touchTarget';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE, STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { Calendar } from './Calendar';
import { formatScheduleDay } from './scheduleDay';
import { ScheduleRow } from './ScheduleRow';
import { type MonthStatus, type ScheduleEntry, useScheduleMonth } from './useScheduleMonth';

function DayRows({
  day,
  status,
  refetch,
}: {
  day: ScheduleEntry[] | null;
  status: MonthStatus;
  refetch: () => unknown;
}) {
  const { t } = useTranslation();
  if (!day) return null;
  if (status === 'loading') return <LoadingScreen />;
  if (status === 'failed') return <PartialRefetcher refetch={refetch} />;
  // What is left here is "busy". During a refetch the old entries may still be at hand, but they
  // stay hidden until the answer is ready, so the empty text below speaks only for a finished
  // answer.
  if (status !== 'ready') return null;
  // An empty list means the month was answered and nothing falls on this day; a month without an
  // answer has null instead and never gets this far.
  if (day.length === 0) {
    return (
      <Text textStyle="body-4" color="txt.tertiary" style={styles.empty}>
        {t('app.community-schedule-screen.no-schedule')}
      </Text>
    );
  }
  return (
    <View>
      {day.map((entry) => (
        <ScheduleRow key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

/** The community's schedule: a month calendar and the entries of the selected day. */
export function CommunityScheduleScreen() {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const { communityCode } = useCommunity();
  const { open } = useLocalSearchParams<{ open?: string }>();
  // The initializer runs on the first render only, so the screen starts on the device's current
  // day and later renders keep the day that was picked.
  const [selectedDate, setSelectedDate] = useState(() => dayjs());
  const month = useScheduleMonth(selectedDate);

  // Pushing from an effect leaves this screen mounted underneath, so going back from the entry
  // lands on the schedule. The dependencies keep a re-render, such as one after picking a day,
  // from pushing the entry a second time.
  useEffect(() => {
    // A parameter repeated in the URL arrives as an array whatever the type says; that and an
    // empty string open nothing.
    if (typeof open !== 'string' || !open) return;
    router.push({
      pathname: '/community/[communityCode]/schedule/[scheduleSlug]',
      params: { communityCode, scheduleSlug: open },
    });
  }, [open, communityCode]);

  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.bg.bg }]}>
      <View style={styles.header}>
        <Text textStyle="body-1" weight={600} style={styles.title}>
          {t('app.navigation.screen-title.community-schedule')}
        </Text>
        <View style={styles.close}>
          <IconButton
            iconSize={24}
            accessibilityLabel={t('app.common.close')}
            onPress={() => router.back()}
            testID="schedule-close"
          >
            <Icon name="ico-close-line-lg" size={24} color="ico.primary" />
          </IconButton>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.calendar}>
          <Calendar schedules={month.schedules} onDateChange={setSelectedDate} />
        </View>
        <View style={[styles.band, { backgroundColor: colors.divider.default }]} />
        <Text textStyle="body-3" weight={600} style={styles.day} testID="schedule-day-heading">
          {formatScheduleDay(
            selectedDate,
            t('app.community-schedule-screen.format.date-simple'),
            dateLocaleOf(i18n.language),
          )}
        </Text>
        <DayRows day={month.day} status={month.status} refetch={month.refetch} />
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the layout and keeps the title
 * centred on the full width of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: STACK_HEADER_HEIGHT, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18, letterSpacing: -0.2 },
  // The button's touch area reaches 10 px past its icon: the icon stands that far inside the edge,
  // so the touch area ends at the window's edge and never widens the page.
  close: { position: 'absolute', right: touchReach(24) },
  content: { flexGrow: 1, paddingBottom: DEFAULT_BOTTOM_SPACE },
  calendar: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  band: { height: 16 },
  day: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
