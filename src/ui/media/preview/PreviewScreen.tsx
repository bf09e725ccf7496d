import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { FullPopup } from '@/ui/overlays/FullPopup';
import { useNestedOverlayHost } from '@/ui/overlays/useNestedOverlayHost';
import { ToastHost } from '@/ui/toasts/ToastHost';
import { Text } from '@/ui/typography/Text';

import { type PreviewScreenProps } from '../openPreviewScreen';
import { PreviewPage } from './PreviewPage';
import { ProgressCircle } from './ProgressCircle';
import { openSaveScopeSheet } from './openSaveScopeSheet';
import { startPageOf } from './startPage';
import { useSaveMedia } from './useSaveMedia';
import { VideoStage } from './VideoStage';

const HEADER_HEIGHT = 60;
const MAX_SCALE = 6;

/**
 * The full-screen viewer of pictures and videos: a swipe gallery with zoom, a header with the
 * counter and the save button, and the save's progress ring.
 */
export function PreviewScreen({ assets, index, isOpen, close }: PreviewScreenProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [start] = useState(() => startPageOf(index, assets.length));
  const [current, setCurrent] = useState(start);
  const gallery = useRef<GalleryRefType>(null);
  const shown = assets[current];
  const [headerShown, setHeaderShown] = useState(true);
  // A video in full screen covers the header too.
  const [videoFullscreen, setVideoFullscreen] = useState(false);
  // The save sheet opens inside the viewer: the app's sheets lie beneath its modal window.
  const { openAsync, Host } = useNestedOverlayHost();
  const askScope = useCallback(() => openSaveScopeSheet(t, openAsync), [t, openAsync]);
  const { save, saving, progress } = useSaveMedia(assets, askScope);

  return (
    <FullPopup isOpen={isOpen} onClose={close} style={styles.popup}>
      <GestureHandlerRootView style={styles.fill}>
        <Host>
          <View style={styles.gallery} testID="media-viewer">
            <Gallery
              ref={gallery}
              data={assets}
              initialIndex={start}
              keyExtractor={(_, page) => `preview-media-${page}`}
              renderItem={(item) => <PreviewPage asset={item} width={width} height={height} />}
              // Every picture zooms, whatever the list opened on: a video plays on the stage, out of
              // the gallery's reach, so it stays at its own size. (In the browser a gallery with
              // zoom off never reports a single tap, and the header could not be hidden.)
              zoomEnabled
              maxScale={MAX_SCALE}
              onIndexChange={(page) => {
                setCurrent(page);
                // Taps on a video belong to its player, so the header cannot be called back there.
                if (assets[page]?.type !== 'Image') setHeaderShown(true);
              }}
              onTap={() => setHeaderShown((shown) => !shown)}
              onSwipe={(direction) => {
                if (direction === 'down') close();
              }}
            />
          </View>
          {shown && shown.type !== 'Image' ? (
            <VideoStage
              key={`preview-media-${current}`}
              asset={shown}
              width={width}
              hasPrevious={current > 0}
              hasNext={current < assets.length - 1}
              onSwipe={(swipe) => {
                if (swipe === 'close') close();
                else gallery.current?.setIndex(current + (swipe === 'next' ? 1 : -1));
              }}
              onFullscreenChange={setVideoFullscreen}
            />
          ) : null}
          {headerShown && !videoFullscreen ? (
            <View style={[styles.header, { paddingTop: top, height: top + HEADER_HEIGHT }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('app.common.close')}
                onPress={close}
              >
                <Icon name="ico-chevron_left-line-lg" size={24} color="#ffffff" />
              </Pressable>
              <Text testID="media-viewer-position">
                <Text weight={600} color="#FFFFFF">{`${current + 1}`}</Text>
                <Text color="#606060">{` / ${assets.length}`}</Text>
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="save"
                accessibilityState={{ disabled: saving }}
                disabled={saving}
                onPress={() => void save(current)}
              >
                <Icon name="ico-save-line-lg" size={24} color="#ffffff" />
              </Pressable>
            </View>
          ) : null}
          {saving ? (
            <View style={styles.veil} pointerEvents="none">
              <ProgressCircle total={100} current={progress} />
            </View>
          ) : null}
        </Host>
      </GestureHandlerRootView>
      <ToastHost />
    </FullPopup>
  );
}

const styles = StyleSheet.create({
  popup: { borderRadius: 0, paddingTop: 0, paddingBottom: 0, backgroundColor: '#17171B' },
  fill: { flex: 1 },
  gallery: { flex: 1, backgroundColor: '#17171B' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#111111CC',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
