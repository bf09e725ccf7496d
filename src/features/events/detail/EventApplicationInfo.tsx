import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { Text } from '@/ui/typography/Text';

import { applicationResultKey, shownWinnerOrder } from './eventControlState';

type Props = {
  appliedAt: string | null | undefined;
  applicationState: string | null | undefined;
  winnerOrder?: number | null;
  accent: string;
};

function Column({ label, value, accent }: { label: string; value: string; accent: string }) {
  return (
    <View style={styles.column}>
      <Text textStyle="caption-1" weight={500} color={accent}>
        {label}
      </Text>
      <Text textStyle="body-4" weight={500}>
        {value}
      </Text>
    </View>
  );
}

/** The viewer's application: when, its result and, for a winner, the number. */
export function EventApplicationInfo({ appliedAt, applicationState, winnerOrder, accent }: Props) {
  const { t } = useTranslation();
  const resultKey = applicationResultKey(applicationState);
  const order = shownWinnerOrder(applicationState, winnerOrder);
  return (
    <View style={styles.row} testID="event-application-info">
      <Column
        label={t('app.community-event-detail-screen.label-applied-at')}
        value={formatEventDateTime(appliedAt, 'event-detailed')}
        accent={accent}
      />
      <Column
        label={t('app.community-event-detail-screen.label-result')}
        value={resultKey ? t(resultKey) : '-'}
        accent={accent}
      />
      {order !== null ? (
        <Column
          label={t('app.community-event-detail-screen.label-winner-order')}
          value={String(order)}
          accent={accent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
  column: { gap: 4 },
});
