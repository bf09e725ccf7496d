import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { dayLabel } from './dayGroups';

type Props = { day: string; first: boolean };

/** The header of one local day's notifications, after a band unless it tops the list. */
export function DayHeader({ day, first }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const label = dayLabel(day, new Date());
  return (
    <View style={styles.column}>
      {first ? null : <View style={[styles.band, { backgroundColor: colors.divider.default }]} />}
      <Text textStyle="body-4" weight={600} style={styles.label}>
        {'date' in label ? label.date : t(`app.notification-screen.date.${label.relative}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  band: { height: 8, marginTop: 12 },
  label: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4 },
});
