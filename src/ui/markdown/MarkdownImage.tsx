import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openPreviewScreen } from '@/ui/media/openPreviewScreen';
import { Image } from '@/ui/primitives/Image';

import { useMarkdownContext } from './MarkdownContext';

/** A picture of the text at full width; a tap opens the media viewer on all of the text's pictures. */
export function MarkdownImage({ src, alt }: { src: string; alt: string }) {
  const { images, disableImage } = useMarkdownContext();
  // Square until the picture has loaded, then its own proportions.
  const [aspectRatio, setAspectRatio] = useState(1);

  const open = () => {
    if (images.length === 0) return;
    const index = images.findIndex((image) => image.url === src);
    openPreviewScreen({ assets: [...images], index: Math.max(index, 0) });
  };

  return (
    <Pressable
      disabled={disableImage}
      onPress={open}
      accessibilityRole="imagebutton"
      accessibilityLabel={alt}
    >
      <Image
        source={{ uri: src }}
        alt={alt}
        contentFit="cover"
        style={[styles.image, { aspectRatio }]}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
