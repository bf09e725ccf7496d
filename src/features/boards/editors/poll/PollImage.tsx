import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { Image } from '@/ui/primitives/Image';
import { LottieLoading } from '@/ui/screenStates/LottieLoading';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

import { type PollImageValue } from './pollFormSchema';

type Props = {
  value: PollImageValue | null | undefined;
  onPickImage?: () => void;
  onDeleteImage?: () => void;
  isEditMode?: boolean;
};

/** The image slot of a poll option: one image at most, with a delete button outside edit mode. */
export function PollImage({ value, onPickImage, onDeleteImage, isEditMode = false }: Props) {
  const colors = useColors();
  const { colorMode, isDark } = useTheme();
  return (
    <View style={styles.slot}>
      <IconButton
        iconSize={24}
        onPress={onPickImage}
        disabled={Boolean(value)}
        accessibilityLabel="image"
      >
        <Icon name="ico-image-thin-lg" size={24} color="ico.placeholder" />
      </IconButton>
      {value ? (
        <View
          pointerEvents="box-none"
          style={[styles.box, { borderColor: colors.line.img }]}
          testID={`poll-image-${value.status}`}
        >
          {value.status === 'loading' ? (
            <View style={[styles.fill, styles.centred, { backgroundColor: colors.bg.disabled }]}>
              <LottieLoading colorMode={colorMode} style={styles.spinner} />
            </View>
          ) : value.status === 'done' ? (
            <Image
              source={{ uri: value.uri }}
              contentFit="cover"
              style={[styles.fill, { backgroundColor: colors.bg.placeholder }]}
            />
          ) : null}
        </View>
      ) : null}
      {value && !isEditMode ? (
        <View style={styles.delete}>
          <IconButton iconSize={20} onPress={onDeleteImage} accessibilityLabel="delete image">
            <View style={[styles.disc, { backgroundColor: colors.ico.reverse }]} />
            <Icon
              name="ico-x_circle-fill-md"
              size={20}
              color={isDark ? 'ico.secondary' : 'ico.tertiary'}
            />
          </IconButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  box: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20 },
  delete: { position: 'absolute', top: -6, right: -6 },
  disc: { position: 'absolute', width: 12, height: 12, borderRadius: 6, top: 4, left: 4 },
});
