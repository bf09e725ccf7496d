import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fitContainer } from 'react-native-zoom-toolkit';

import { Image } from '@/ui/primitives/Image';

import { type PreviewAsset } from '../openPreviewScreen';

type Props = {
  asset: PreviewAsset;
  width: number;
  height: number;
};

/**
 * A page of the gallery: the picture fitted whole (its reduced copy until it has loaded); once
 * loaded it takes its own proportions, which the gallery zooms. A video's page stays empty: the
 * video on screen plays on the stage above the gallery, where it can be touched.
 */
export function PreviewPage({ asset, width, height }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (asset.type !== 'Image') return <View style={{ width, height }} />;
  const fitted = size
    ? fitContainer(size.width / size.height, { width, height })
    : { width, height };
  return (
    <View style={fitted} pointerEvents="none" testID="media-viewer-page">
      {!size ? (
        <Image
          source={{ uri: asset.thumbnailUrl }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image
        source={{ uri: asset.url }}
        contentFit="contain"
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0)
            setSize({ width: source.width, height: source.height });
        }}
        style={StyleSheet.absoluteFill}
        testID="media-viewer-image"
      />
    </View>
  );
}
