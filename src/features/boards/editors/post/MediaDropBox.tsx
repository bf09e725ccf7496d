import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatTimeStamps } from '@/ui/format/formatTimeStamps';
import { Icon } from '@/ui/icons/Icon';
import { type PickedAsset } from '@/ui/media/PickedAsset';
import { IconButton } from '@/ui/navigation/IconButton';
import { Image } from '@/ui/primitives/Image';
import { LottieLoading } from '@/ui/screenStates/LottieLoading';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

import { MediaTypePill } from '@/ui/media/MediaTypePill';

const BOX_SIZE = 74;

function TileContent({ value }: { value: PickedAsset }) {
  const colors = useColors();
  const { colorMode } = useTheme();
  if (value.status === 'loading') {
    return (
      <View
        style={[
          styles.box,
          styles.centred,
          { backgroundColor: colors.bg.disabled, borderColor: colors.line.outline },
        ]}
        testID="media-tile-loading"
      >
        <LottieLoading colorMode={colorMode} style={styles.spinner} />
      </View>
    );
  }
  if (value.status !== 'done' || !value.uri) {
    return <View style={styles.box} testID="media-tile-empty" />;
  }
  return (
    <View
      style={[
        styles.box,
        styles.clip,
        { backgroundColor: colors.bg.placeholder, borderColor: colors.line.img },
      ]}
      testID="media-tile-done"
    >
      {value.type === 'image' ? (
        <Image
          source={{ uri: value.uri }}
          contentFit="cover"
          transition={300}
          style={styles.fill}
        />
      ) : (
        // A new video is drawn as its mark until the service has made its still.
        <View style={[styles.fill, styles.centred]}>
          <Icon name="ico-play-fill-md" size={20} color="ico.tertiary" />
        </View>
      )}
      {typeof value.duration === 'number' ? (
        <View style={styles.pill}>
          <MediaTypePill label={formatTimeStamps(value.duration)} />
        </View>
      ) : null}
    </View>
  );
}

/** One attachment of the editor's strip, with its remove button (when it may go) on the top right corner. */
export default function MediaDropBox({
  value,
  onRemove,
}: {
  value: PickedAsset;
  onRemove: (() => void) | null;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={styles.frame} testID="media-tile">
      <TileContent value={value} />
      {onRemove ? (
        <View style={styles.remove}>
          <IconButton iconSize={24} onPress={onRemove} accessibilityLabel={t('app.common.delete')}>
            <View style={[styles.disc, { backgroundColor: colors.bg.bg }]} />
            <Icon name="ico-x_circle-fill-md" size={24} color="ico.secondary" />
          </IconButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 81, height: 83, justifyContent: 'flex-end' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  spinner: { width: 28, height: 28 },
  pill: { position: 'absolute', right: 4, bottom: 4 },
  remove: { position: 'absolute', top: 0, right: 0 },
  disc: { position: 'absolute', width: 16, height: 16, borderRadius: 8, top: 4, left: 4 },
});
