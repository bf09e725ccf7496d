import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { formatTimeStamps } from '@/ui/format/formatTimeStamps';
import { Image } from '@/ui/primitives/Image';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { MediaTypePill } from '@/ui/media/MediaTypePill';
import { type Corners, type MediaRecord } from './postMedia';

const RADIUS = 8;

type Props = {
  record: MediaRecord;
  corners: Corners;
  /** How many attachments the strip leaves out, shown over the tile. */
  count?: number;
  onPress: () => void;
  style?: ViewStyle;
};

function roundingOf([topLeft, topRight, bottomRight, bottomLeft]: Corners): ViewStyle {
  return {
    borderTopLeftRadius: topLeft ? RADIUS : 0,
    borderTopRightRadius: topRight ? RADIUS : 0,
    borderBottomRightRadius: bottomRight ? RADIUS : 0,
    borderBottomLeftRadius: bottomLeft ? RADIUS : 0,
  };
}

/** One square tile of a post's media. */
export function MediaItem({ record, corners, count, onPress, style }: Props) {
  const colors = useColors();
  const rounding = roundingOf(corners);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={[styles.tile, rounding, { backgroundColor: colors.bg.placeholder }, style]}
      testID="post-media-tile"
    >
      <Image
        source={{ uri: record.thumbnailUrl }}
        transition={250}
        contentFit="cover"
        recyclingKey={record.key}
        style={StyleSheet.absoluteFill}
      />
      {record.kind === 'Video' ? (
        <View style={styles.duration} pointerEvents="none">
          <MediaTypePill label={formatTimeStamps(record.duration ?? 0)} />
        </View>
      ) : null}
      {count ? (
        <View style={styles.overflow} pointerEvents="none">
          <Text weight={600} color="#FFFFFF" textStyle="body-2">{`+${count}`}</Text>
        </View>
      ) : null}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, rounding, styles.border, { borderColor: colors.line.img }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 1, overflow: 'hidden' },
  duration: { position: 'absolute', right: 8, bottom: 8 },
  // Fixed colour: the count dims the tile the same way in both modes.
  overflow: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 0.5 },
});
