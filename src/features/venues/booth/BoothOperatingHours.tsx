import { StyleSheet, View } from 'react-native';

import { type CommunityBoothDetailFragment } from '@/api/generated/graphql';
import { formatStoreDateTime } from '@/ui/format/formatDateTime';
import { FigureText } from '@/ui/typography/FigureText';
import { Text } from '@/ui/typography/Text';

type Props = { hours: CommunityBoothDetailFragment['operatingHours'] };

/**
 * One row per day: the short date ("-" without one; its weekday in the text face) and the opening
 * and closing times.
 */
export function BoothOperatingHours({ hours }: Props) {
  return (
    <View style={styles.columns}>
      <View>
        {hours.map((hour) => (
          <FigureText key={hour.id} textStyle="body-3">
            {hour.date ? formatStoreDateTime(hour.date, 'store-short') : '-'}
          </FigureText>
        ))}
      </View>
      <View>
        {hours.map((hour) => (
          <Text key={hour.id} textStyle="body-3" figure>
            {`${hour.openTime ?? ''} - ${hour.closeTime ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ columns: { flexDirection: 'row', gap: 16 } });
