import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openOverlay, type OverlayRenderProps } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupDescription } from '@/ui/overlays/PopupDescription';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

export const ADDITIONAL_TERMS_POPUP_ID = 'additional-terms-popup';

/** Asks a signed-in user who has not agreed to the newer terms to read them; it cannot be dismissed. */
export function AdditionalTermsPopup({ isOpen, close }: OverlayRenderProps<never>) {
  const { t } = useTranslation();
  const look = usePopupButtonLook('plain');
  return (
    <Popup isOpen={isOpen}>
      <View>
        <PopupHeader>
          <PopupTitle title={t('app.common.popup.additional-terms.title')} />
        </PopupHeader>
        <PopupBody style={styles.body}>
          <PopupDescription text={t('app.common.popup.additional-terms.description')} />
        </PopupBody>
        <PopupFooter style={styles.footer}>
          <PopupButton
            text={t('app.common.popup.additional-terms.button')}
            onPress={() => {
              close();
              router.navigate('/additional-terms');
            }}
            {...look}
          />
        </PopupFooter>
      </View>
    </Popup>
  );
}

export function openAdditionalTermsPopup(): void {
  openOverlay((props) => <AdditionalTermsPopup {...props} />, {
    overlayId: ADDITIONAL_TERMS_POPUP_ID,
  });
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
