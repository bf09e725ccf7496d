import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openOverlayAsync, type OverlayRenderProps } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

/** Tells the user that the terms still need their consent; it cannot be dismissed. */
function DisagreePopup({ isOpen, close }: OverlayRenderProps<boolean>) {
  const { t } = useTranslation();
  const look = usePopupButtonLook('plain');
  return (
    <Popup isOpen={isOpen}>
      <View>
        <PopupHeader>
          <PopupTitle title={t('app.additional-terms-screen.popup.disagree.title')} />
        </PopupHeader>
        <PopupFooter style={styles.footer}>
          <PopupButton
            text={t('app.modal.control-confirm')}
            onPress={() => close(false)}
            {...look}
          />
        </PopupFooter>
      </View>
    </Popup>
  );
}

/** Resolves with false once the user has read it: leaving the form is always refused. */
export async function openDisagreePopup(): Promise<boolean> {
  await openOverlayAsync<boolean>((props) => <DisagreePopup {...props} />);
  return false;
}

const styles = StyleSheet.create({
  footer: { marginTop: 18 },
});
