/*
 * Lays out values the caller has already prepared in a single row; nothing is counted or shortened
 * here. The date and the dot after it appear or vanish together, so the row never starts with a
 * lone dot, while both counts are always drawn.
 */
import { StyleSheet, View } from 'react-native';

import { MediaCard } from '@/ui/media/card/MediaCard';
import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = {
  date?: string | null;
  /**
   * Text ready to draw, such as "1.5K"; null is allowed and reads "0".
   */
  likeCount?: string | null;
  commentCount?: string | null;
};

function Count({
  icon,
  count,
}: {
  icon: 'ico-heart-thin-sm' | 'ico-comment-thin-sm';
  count?: string | null;
}) {
  // `||` and not `??`, so that an empty text becomes "0" as well as null and undefined.
  return (
    <View style={styles.count}>
      <Icon name={icon} size={16} color="ico.tertiary" />
      <Text textStyle="caption-1" color="txt.tertiary" numberOfLines={1}>
        {count || '0'}
      </Text>
    </View>
  );
}

/** A clip's info line: how long ago it came out, then its likes and comments. */
export function ClipActionInfo({ date, likeCount, commentCount }: Props) {
  // Needed for the dot alone: a plain `View` takes a real colour value, whereas `Icon` and `Text`
  // accept the theme's colour names.
  const colors = useColors();
  return (
    <View style={styles.row}>
      {date ? (
        <>
          <MediaCard.DateFromNow date={date} />
          <View style={[styles.dot, { backgroundColor: colors.txt.tertiary }]} />
        </>
      ) : null}
      <Count icon="ico-heart-thin-sm" count={likeCount} />
      <Count icon="ico-comment-thin-sm" count={commentCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 2, height: 2, borderRadius: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
