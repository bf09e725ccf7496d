import { useTranslation } from 'react-i18next';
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

type Props = { title: string; description?: string; onPress: () => void };

export function VerifyPhoneErrorPopup({ title, description, onPress }: Props) {
  const { t } = useTranslation();
  const look = usePopupButtonLook('plain');
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={title} />
      </PopupHeader>
      {description ? (
        <PopupBody style={styles.body}>
          <PopupDescription text={description} />
        </PopupBody>
      ) : null}
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-confirm')} onPress={onPress} {...look} />
      </PopupFooter>
    </View>
  );
}

/** Shows a failure of the verification; resolves once the popup is closed. */
export async function openVerifyPhoneErrorPopup(title: string, description?: string) {
  await openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <VerifyPhoneErrorPopup title={title} description={description} onPress={() => close()} />
    </Popup>
  ));
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
