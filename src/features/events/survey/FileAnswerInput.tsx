import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { MEDIA_PICKER_OPTIONS } from '@/ui/media/mediaPickerOptions';
import { useMediaPicker } from '@/ui/media/useMediaPicker';
import { Image } from '@/ui/primitives/Image';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

import { EMPTY_FILE, type EntryFile } from './surveyEntries';

const BOX = 106;
const PICK_OPTIONS = { ...MEDIA_PICKER_OPTIONS.singleImage, selectionLimit: 1 };

/** An image answer, uploaded as soon as it is picked. */
export function FileAnswerInput({
  value,
  onChange,
}: {
  value: EntryFile | undefined;
  onChange: (file: EntryFile) => void;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  const { isDark } = useTheme();
  const { pickMedia } = useMediaPicker({ options: PICK_OPTIONS });

  const pick = async () => {
    const result = await pickMedia(([placeholder]) => {
      if (!placeholder) return;
      onChange({
        id: placeholder.id,
        status: 'loading',
        type: 'image',
        key: '',
        mime: placeholder.mime ?? '',
        uri: placeholder.uri,
      });
    });
    const [asset] = result.ok ? result.data : [];
    if (!asset) return;
    onChange({
      id: asset.id,
      status: asset.status,
      type: asset.type,
      key: asset.key ?? '',
      mime: asset.mime ?? '',
      uri: asset.uri,
    });
  };

  if (!value?.uri) {
    return (
      <Pressable
        testID="file-answer-pick"
        accessibilityRole="button"
        accessibilityLabel={t('app.community-event-detail-apply-screen.placeholder.default')}
        onPress={() => void pick()}
        style={[
          styles.box,
          isDark
            ? { borderWidth: 1, borderColor: colors.line.img }
            : { backgroundColor: colors.bg.placeholder },
        ]}
      >
        <Icon name="ico-image-thin-lg" size={24} color="ico.tertiary" />
      </Pressable>
    );
  }
  return (
    <View
      style={[styles.box, { borderWidth: 1, borderColor: colors.line.img }]}
      testID="file-answer-image"
    >
      <Image source={{ uri: value.uri }} style={styles.image} contentFit="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('app.common.close')}
        onPress={() => onChange({ ...EMPTY_FILE })}
        style={[styles.remove, { backgroundColor: colors.bg.container }]}
      >
        <Icon name="ico-x_circle-fill-lg" size={20} color="ico.secondary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, right: 4, borderRadius: 10 },
});
