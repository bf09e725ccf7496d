import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { openOverlay } from '@/ui/overlays/overlayManager';
import { Image } from '@/ui/primitives/Image';
import { Text } from '@/ui/typography/Text';

import { type PreviewAsset } from './openPreviewScreen';

type Props = { assets: PreviewAsset[]; index: number; isOpen: boolean; close: () => void };

/**
 * The stand-in of the full-screen media viewer: the picture at the chosen place with its
 * position, a tap on either half to step, and a close button. Videos show their poster only.
 */
export function PreviewPlaceholder({ assets, index, isOpen, close }: Props) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(Math.min(Math.max(index, 0), assets.length - 1));
  const asset = assets[current];
  const step = (by: number) =>
    setCurrent((place) => Math.min(Math.max(place + by, 0), assets.length - 1));
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID="media-viewer">
        <View style={styles.bar}>
          <Text figure weight={500} color="#FFFFFF" testID="media-viewer-position">
            {`${current + 1} / ${assets.length}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('app.common.close')}
            onPress={close}
          >
            <Icon name="ico-close-line-lg" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.stage}>
          {asset ? (
            <Image
              source={{ uri: asset.type === 'Image' ? asset.url : null }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={styles.halves}>
            <Pressable style={styles.half} onPress={() => step(-1)} />
            <Pressable style={styles.half} onPress={() => step(1)} />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  stage: { flex: 1 },
  halves: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1 },
});

/** Shows the stand-in viewer over the current screen. */
export function openPreviewPlaceholder(assets: PreviewAsset[], index: number): void {
  openOverlay(({ isOpen, close, remove }) => (
    <PreviewPlaceholder
      assets={assets}
      index={index}
      isOpen={isOpen}
      close={() => {
        close();
        remove();
      }}
    />
  ));
}
