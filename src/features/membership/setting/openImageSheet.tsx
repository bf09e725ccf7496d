import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type TFunction } from 'i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type IconName } from '@/ui/icons/glyphMap';
import { Icon } from '@/ui/icons/Icon';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

export type ImageChoice = 'pick' | 'reset';

function BottomSheetItem({
  icon,
  text,
  onPress,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon name={icon} size={24} color="ico.primary" />
      <Text textStyle="body-2">{text}</Text>
    </Pressable>
  );
}

/** Asks whether to pick a picture from the gallery or to go back to the default one. */
export function openImageSheet(t: TFunction): Promise<ImageChoice | undefined> {
  return openOverlayAsync<ImageChoice>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <BottomSheetView testID="profile-image-sheet">
        <BottomSheetItem
          icon="ico-image-line-md"
          text={t('app.community-setting-profile-screen.select-asset')}
          onPress={() => close('pick')}
        />
        <BottomSheetItem
          icon="ico-refresh-line-md"
          text={t('app.community-setting-profile-screen.set-to-default')}
          onPress={() => close('reset')}
        />
        <View style={styles.bottomSpace} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  bottomSpace: { height: DEFAULT_BOTTOM_SPACE },
});
