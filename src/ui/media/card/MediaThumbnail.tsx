import { StyleSheet, View } from 'react-native';

import { Image, type ImageSourceProp } from '@/ui/primitives/Image';
import { useColors } from '@/ui/theme/useColors';

type Props = { source: ImageSourceProp; recyclingKey?: string | null; rounded?: boolean };

/** A 16:9 thumbnail on the placeholder colour, rounded with a fine border unless told not to. */
export function MediaThumbnail({ source, recyclingKey, rounded = true }: Props) {
  const colors = useColors();
  return (
    <View
      testID="media-thumbnail"
      style={[styles.box, rounded && styles.rounded, { backgroundColor: colors.bg.placeholder }]}
    >
      <Image
        source={source}
        transition={250}
        contentFit="cover"
        recyclingKey={recyclingKey ?? undefined}
        style={StyleSheet.absoluteFill}
      />
      {rounded ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.rounded,
            styles.border,
            { borderColor: colors.line.img },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  rounded: { borderRadius: 6 },
  border: { borderWidth: 0.5 },
});
