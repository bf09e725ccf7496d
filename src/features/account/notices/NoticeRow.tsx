import dayjs from 'dayjs';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = { title: string; firstActivatedAt: string; onPress: () => void };

/**
 * One service announcement: its title and the day it was published. Drawn here rather than with
 * the boards' notice row, whose highlight tag (and the community accent behind it) the service's
 * announcements never show.
 */
export function NoticeRow({ title, firstActivatedAt, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text textStyle="body-2" weight={500} numberOfLines={2}>
        {title}
      </Text>
      <Text textStyle="caption-1" weight={400} color="txt.tertiary">
        {dayjs(firstActivatedAt).format('YYYY.MM.DD')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
});
