import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type EventInfoQuery, type EventWinnerInfoQuery } from '@/api/generated/graphql';
import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { EventTag } from '@/ui/rows/EventTag';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = {
  communityCode: string;
  event: NonNullable<EventInfoQuery['eventV2']>;
  winner: NonNullable<EventWinnerInfoQuery['eventV2Winner']>;
  holderName: string;
};

/** The card shown at the venue: the event, the attendance, the winner's number and name. */
export function TicketCard({ communityCode, event, winner, holderName }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const attendance = winner.attendanceState;
  return (
    <View
      testID="winner-ticket"
      style={[
        styles.card,
        { borderColor: colors.line.outline, backgroundColor: colors.bg.container },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          router.navigate({
            pathname: '/community/[communityCode]/event/[eventSlug]',
            params: { communityCode, eventSlug: event.slug ?? '' },
          })
        }
        style={styles.part}
      >
        <Text textStyle="body-1" weight={600} numberOfLines={2}>
          {event.title}
        </Text>
        <Text textStyle="body-4" color="txt.secondary">
          {formatEventDateTime(event.eventAt, 'event-long')}
        </Text>
        {event.location ? (
          <Text textStyle="body-4" color="txt.secondary">
            {event.location}
          </Text>
        ) : null}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
      <View style={styles.part}>
        {attendance && attendance !== 'NOT_APPLICABLE' ? <EventTag tagKey={attendance} /> : null}
        <Text textStyle="headline-3" weight={600} testID="winner-number">
          {`NO.${winner.order ?? '*'}`}
          {winner.state === 'WAITLISTED'
            ? t('app.community-event-detail-ticket.state.waitlisted')
            : ''}
        </Text>
        <Text textStyle="body-2" weight={500} numberOfLines={2}>
          {holderName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, marginTop: 20 },
  part: { padding: 20, gap: 6 },
  divider: { height: 1 },
});
