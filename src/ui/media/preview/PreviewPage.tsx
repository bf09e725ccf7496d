import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fitContainer } from 'react-native-zoom-toolkit';

import { OrvexPlayer } from '@/ui/media/player';
import { Image } from '@/ui/primitives/Image';

import { type PreviewAsset } from '../openPreviewScreen';

type Props = {
  asset: PreviewAsset;
  width: number;
  height: number;
  /** Whether the page is the one on screen; a video on another page stays paused. */
  current: boolean;
};

/**
 * A page of the viewer: a video in the app's player, or the picture fitted whole (its reduced copy until it has loaded); once
 * loaded it takes its own proportions, which the gallery zooms.
 */
export function PreviewPage({ asset, width, height, current }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (asset.type !== 'Image') {
    return (
      <View style={[styles.page, { width, height }]} testID="media-viewer-video">
        <OrvexPlayer
          mode="contain"
          aspectRatio="portrait"
          paused={!current}
          source={asset.thumbnailUrl}
        />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
