import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { type CalendarState, DAY_LABELS, monthGrid, shiftMonth, weekDays } from './calendarRules';
import { scheduleDayValue, parseScheduleTime } from './scheduleDay';
import { useCalendarGesture } from './useCalendarGesture';

const CHANGE_MS = 125;
const CELL = 32;

type Dated = {
  isAllDay?: boolean | null;
  scheduledAt?: string | null;
  scheduledDate?: string | null;
};

type Props = {
  schedules?: readonly (Dated | null)[] | null;
  onDateChange?: (date: Dayjs) => void;
};

function DayCell({
  date,
  selectedDate,
  marked,
  onPress,
}: {
  date: Dayjs;
  selectedDate: Dayjs;
  marked: boolean;
  onPress: (date: Dayjs) => void;
}) {
  const colors = useColors();
  const { isDark } = useTheme();
  const { customColor } = useCommunity();
  const selected = date.isSame(selectedDate, 'day');
  const today = date.isSame(dayjs(), 'day');
  const inMonth = date.isSame(selectedDate, 'month');
  const color = selected
    ? colors.bg.bg
    : today
      ? customColor
      : inMonth
        ? colors.txt.primary
        : isDark
          ? colors.txt.placeholder
          : colors.txt.disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.format('YYYY-MM-DD')}
      accessibilityState={{ selected }}
      testID={`calendar-day-${date.format('YYYY-MM-DD')}`}
      onPress={() => onPress(date.startOf('day'))}
      style={styles.cell}
    >
      <View style={[styles.circle, selected && { backgroundColor: customColor }]}>
        <Text textStyle="body-4" weight={selected || today ? 600 : 400} color={color}>
          {String(date.date())}
        </Text>
      </View>
      {marked && inMonth ? (
        <View testID="calendar-mark" style={[styles.dot, { backgroundColor: customColor }]} />
      ) : null}
    </Pressable>
  );
}

/** A month grid that marks the days with entries, selects a day and changes month. */
export function Calendar({ schedules, onDateChange }: Props) {
  const [selectedDate, setSelectedDate] = useState(() => dayjs());
  const [state, setState] = useState<CalendarState>('Idle');
  const { gesture, offsetX, opacity } = useCalendarGesture(state, setState);

  const handleDateChange = useCallback(
    (date: Dayjs) => {
      setSelectedDate(date);
      onDateChange?.(date);
    },
    [onDateChange],
  );

  // Each state of a month change runs its step once, when it is entered.
  const latest = useRef({ selectedDate, handleDateChange });
  useEffect(() => {
    latest.current = { selectedDate, handleDateChange };
  }, [selectedDate, handleDateChange]);
  useEffect(() => {
    const timing = { duration: CHANGE_MS };
    if (state === 'ToNextPre' || state === 'ToPrevPre') {
      const out = state === 'ToNextPre' ? -100 : 100;
      const next = state === 'ToNextPre' ? 'ToNext' : 'ToPrev';
      offsetX.set(
        withTiming(out, timing, () => {
          offsetX.set(-out);
        }),
      );
      opacity.set(withTiming(0, timing, () => scheduleOnRN(setState, next)));
    } else if (state === 'ToNext' || state === 'ToPrev') {
      const { selectedDate: date, handleDateChange: change } = latest.current;
      change(shiftMonth(date, state === 'ToNext' ? 1 : -1));
      offsetX.set(withTiming(0, timing));
      opacity.set(withTiming(1, timing, () => scheduleOnRN(setState, 'Idle')));
    }
  }, [state, offsetX, opacity]);

  const marked = useMemo(() => {
    const days = new Set<string>();
    for (const entry of schedules ?? []) {
      const day = entry ? parseScheduleTime(scheduleDayValue(entry)) : null;
      if (day) days.add(day.format('YYYY-MM-DD'));
    }
    return days;
  }, [schedules]);

  const { firstCell, numWeeks } = monthGrid(selectedDate);
  const gridStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offsetX.get() }],
  }));

  return (
    <View testID="schedule-calendar">
      <View style={styles.yearMonth}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous month"
          testID="calendar-previous"
          onPress={() => handleDateChange(shiftMonth(selectedDate, -1))}
        >
          <Icon name="ico-arrow_left-20" size={20} color="ico.primary" />
        </Pressable>
        <Text textStyle="body-2" weight={600} style={styles.month} testID="calendar-month">
          {selectedDate.format('YYYY.MM')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next month"
          testID="calendar-next"
          onPress={() => handleDateChange(shiftMonth(selectedDate, 1))}
        >
          <Icon name="ico-arrow_right-20" size={20} color="ico.primary" />
        </Pressable>
      </View>
      <GestureDetector gesture={gesture}>
        <Animated.View style={gridStyle} testID="calendar-grid">
          <View style={styles.week}>
            {DAY_LABELS.map((label) => (
              <Text key={label} textStyle="caption-2" color="txt.tertiary" style={styles.label}>
                {label}
              </Text>
            ))}
          </View>
          {Array.from({ length: numWeeks }, (_, week) => (
            <View key={week} style={styles.week}>
              {weekDays(firstCell, week).map((date) => (
                <DayCell
                  key={date.format('YYYY-MM-DD')}
                  date={date}
                  selectedDate={selectedDate}
                  marked={marked.has(date.format('YYYY-MM-DD'))}
                  onPress={handleDateChange}
                />
              ))}
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  yearMonth: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  month: { width: 90, textAlign: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { width: CELL, textAlign: 'center', paddingVertical: 8 },
  cell: { width: CELL, height: 56, alignItems: 'center' },
  circle: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', bottom: 12, width: 6, height: 6, borderRadius: 3 },
});
