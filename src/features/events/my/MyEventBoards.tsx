/*
 * Draws the two count boards of the member's history, one for applications and one for booth wait
 * lists. Both take their counts as props that may be null and hand each one to
 * `getCountOrFallback` with a text to show in its place. Each count is also a link: `useOpen`
 * builds its press handler for a page below the community's `my-event` path.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import {
  type BoothStatusWaitListCountsQuery,
  type MyEventStatsQuery,
} from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { EventSummaryBoard } from './EventSummaryBoard';
import { getCountOrFallback } from './waitListGroups';

/**
 * The pages a count may lead to. A path outside this list fails type checking, so a new target has
 * to be added here first.
 */
type Path =
  | 'application'
  | 'application/applied'
  | 'application/won'
  | 'application/lost'
  | 'penalty'
  | 'booth'
  | 'booth/waiting'
  | 'booth/entered'
  | 'booth/canceled';

function useOpen() {
  const { communityCode } = useCommunity();
  // Calling `open(path)` during render only builds the handler; navigation happens on the press.
  // `open('booth/waiting')` goes to `/community/[communityCode]/my-event/booth/waiting`, where the
  // router fills the bracketed part from `params`.
  return (path: Path) => () =>
    router.push({
      pathname: `/community/[communityCode]/my-event/${path}`,
      params: { communityCode },
    });
}

/** The application counts and, with penalties, the notice that leads to them. */
export function MyEventStats({ stat }: { stat: MyEventStatsQuery['myEventV2Stats'] | null }) {
  const { t } = useTranslation();
  const colors = useColors();
  const open = useOpen();
  // Undefined without stats. The `typeof` test below rules out undefined and null and narrows the
  // type, and the second test hides the notice at 0: a penalty of 2 shows it with the count 2,
  // while 0 or no stats shows nothing.
  const penalty = stat?.penalty;
  return (
    <>
      <EventSummaryBoard>
        <EventSummaryBoard.Item
          testID="my-event-total"
          count={getCountOrFallback(stat?.total, '0')}
          label={t('app.my-event-stats.label-total')}
          onPress={open('application')}
        />
        <EventSummaryBoard.Divider />
        <EventSummaryBoard.Item
          count={getCountOrFallback(stat?.applied, '-')}
          label={t('app.common.event-applied')}
          onPress={open('application/applied')}
        />
        <EventSummaryBoard.Item
          count={getCountOrFallback(stat?.won, '-')}
          label={t('app.common.event-won')}
          onPress={open('application/won')}
        />
        <EventSummaryBoard.Item
          count={getCountOrFallback(stat?.notSelected, '-')}
          label={t('app.common.event-lost')}
          onPress={open('application/lost')}
        />
      </EventSummaryBoard>
      {typeof penalty === 'number' && penalty > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={open('penalty')}
          style={[styles.pill, { backgroundColor: colors.bg.placeholder }]}
        >
          <Icon name="ico-caution_circle-fill-md" size={20} color="status.alert" />
          <Text textStyle="body-4" weight={500}>
            {t('app.my-event-stats.penalty', { count: penalty })}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The wait-list counts by status group. */
export function MyBoothStatus({
  boothStatusCounts: counts,
}: {
  /**
   * Null stands for no counts at all. Each group is also a field of its own that may be absent,
   * hence the optional chaining at every level: one missing group falls back alone while the
   * others keep their numbers. The total falls back to "0" and the groups to "-", as on the
   * application board.
   */
  boothStatusCounts: BoothStatusWaitListCountsQuery | null;
}) {
  const { t } = useTranslation();
  const open = useOpen();
  return (
    <EventSummaryBoard>
      <EventSummaryBoard.Item
        count={getCountOrFallback(counts?.allBoothWaitListCount?.count?.value, '0')}
        label={t('app.my-event-stats.label-total')}
        onPress={open('booth')}
      />
      <EventSummaryBoard.Divider />
      <EventSummaryBoard.Item
        count={getCountOrFallback(counts?.applyBoothWaitListCount?.count?.value, '-')}
        label={t('app.community-my-event-booth-screen.waiting')}
        onPress={open('booth/waiting')}
      />
      <EventSummaryBoard.Item
        count={getCountOrFallback(counts?.enteredBoothWaitListCount?.count?.value, '-')}
        label={t('app.community-my-event-booth-screen.entered')}
        onPress={open('booth/entered')}
      />
      <EventSummaryBoard.Item
        count={getCountOrFallback(counts?.canceledBoothWaitListCount?.count?.value, '-')}
        label={t('app.community-my-event-booth-screen.canceled')}
        onPress={open('booth/canceled')}
      />
    </EventSummaryBoard>
  );
}

/**
 * A radius far beyond half the height gives fully round ends, whatever height the text takes.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 9999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 12,
  },
});
