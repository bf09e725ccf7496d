import { type TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupDescription } from '@/ui/overlays/PopupDescription';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { type AccentColors } from '@/ui/overlays/AccentColors';

type Props = AccentColors & { t: TFunction; onPress: () => void };

/** "You have joined the waitlist", with where the ticket is found. */
function BoothRegisterSuccessPopup({ t, customColor, customBtnColor, onPress }: Props) {
  const colors = useColors();
  const { isDark } = useTheme();
  const look = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={t('app.community-booth-email-screen.register-success-popup.title')} />
      </PopupHeader>
      <PopupBody style={styles.body}>
        <PopupDescription
          text={t('app.community-booth-email-screen.register-success-popup.description')}
        />
        <View
          style={[
            styles.info,
            { backgroundColor: isDark ? colors.bg.subContainer : colors.bg.placeholder },
          ]}
        >
          <Icon name="ico-info_circle-fill-sm" size={16} color="ico.tertiary" />
          <Text textStyle="caption-1" color="txt.secondary" style={styles.infoText}>
            {t('app.community-booth-email-screen.register-success-popup.introduce')}
          </Text>
        </View>
      </PopupBody>
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-confirm')} onPress={onPress} {...look} />
      </PopupFooter>
    </View>
  );
}

/** Opens the success popup; nothing waits for it and a backdrop tap does not close it. */
export function openBoothRegisterSuccessPopup(colors: AccentColors, t: TFunction): void {
  void openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()} closeOnOverlayClick={false}>
      <BoothRegisterSuccessPopup {...colors} t={t} onPress={() => close()} />
    </Popup>
  ));
}

const styles = StyleSheet.create({
  body: { marginTop: 8, gap: 16 },
  info: { flexDirection: 'row', borderRadius: 8, padding: 12, gap: 6 },
  infoText: { flex: 1 },
  footer: { marginTop: 18 },
});
