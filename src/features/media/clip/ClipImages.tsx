/*
 * Draws a full-width frame for each image of a clip and, on a press, hands the whole list with the
 * pressed index to the preview screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { openPreviewScreen } from '@/ui/media/openPreviewScreen';
import { Image } from '@/ui/primitives/Image';

import { type ClipDetail, imageRatioOf } from './clipRules';

/** The clip's images one under the other; a press opens them all in the media viewer there. */
export function ClipImages({ images }: { images: ClipDetail['images'] }) {
  // The assets keep the order of `images`, so the index of the pressed frame points at the same
  // image in the viewer.
  const open = (index: number) =>
    openPreviewScreen({
      assets: images.map((image) => ({
        type: 'Image',
        url: image.url,
        thumbnailUrl: image.thumbnailUrl ?? '',
      })),
      index,
    });
  // The ratio gives each frame its height before the thumbnail has loaded, so loading does not
  // shift the layout: 1080 by 1350 is 0.8, which makes a frame 400 wide 500 high.
  return images.map((image, index) => (
    <Pressable
      key={image.key}
      accessibilityRole="imagebutton"
      onPress={() => open(index)}
      style={[styles.frame, { aspectRatio: imageRatioOf(image) }]}
      testID="clip-image"
    >
      <Image
        source={{ uri: image.thumbnailUrl }}
        transition={250}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 20, borderRadius: 8, overflow: 'hidden' },
});
