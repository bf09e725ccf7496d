import { type TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { openOverlay } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { type PopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

function PerkLine({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <View style={styles.dotBox}>
        <View style={[styles.dot, { backgroundColor: colors.txt.secondary }]} />
      </View>
      <Text textStyle="body-4" color="txt.secondary" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** Lists a tier's perks; the backdrop, the back button and OK close it. */
export function openPerksPopup(
  t: TFunction,
  premiumName: string,
  lines: string[],
  look: PopupButtonLook,
) {
  openOverlay(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <View testID="perks-popup">
        <PopupHeader>
          <PopupTitle title={t('app.community-membership-detail-screen.benefit.popup-title')} />
        </PopupHeader>
        <PopupBody style={styles.body}>
          {lines.map((key) => (
            <PerkLine key={key} text={t(key, { premiumName })} />
          ))}
        </PopupBody>
        <PopupFooter style={styles.footer}>
          <PopupButton text={t('app.modal.control-confirm')} onPress={() => close()} {...look} />
        </PopupFooter>
      </View>
    </Popup>
  ));
}

const styles = StyleSheet.create({
  body: { marginTop: 16, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  dotBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
  text: { flex: 1 },
  footer: { marginTop: 18 },
});
