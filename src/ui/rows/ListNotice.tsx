/*
 * Draws a notice as a pressable column: an optional highlight tag, the title cut after two lines,
 * and the publication date. The press goes through the local Pressable, so a swipe over the row is
 * not taken for a tap.
 */
import { StyleSheet } from 'react-native';

import { formatDotDate } from '@/ui/format/formatDateTime';
import { Text } from '@/ui/typography/Text';

import { EventTag } from './EventTag';
import { Pressable } from './Pressable';

type ListNoticeProps = {
  title: string;
  /** The notice's first publication instant. */
  firstActivatedAt: string | Date;
  isHighlighted?: boolean;
  onPress?: () => void;
};

export function ListNotice({
  title,
  firstActivatedAt,
  isHighlighted = false,
  onPress,
}: ListNoticeProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {isHighlighted ? <EventTag tagKey="HIGHLIGHTED" /> : null}
      <Text textStyle="body-2" weight={500} numberOfLines={2}>
        {title}
      </Text>
      <Text textStyle="caption-1" weight={400} color="txt.tertiary">
        {formatDotDate(firstActivatedAt)}
      </Text>
    </Pressable>
  );
}

/**
 * The spacing of 12 comes from gap, so a notice without the tag keeps no empty space above its
 * title.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
});
