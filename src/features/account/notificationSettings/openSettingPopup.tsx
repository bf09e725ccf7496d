import dayjs from 'dayjs';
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

type Props = { title1: string; title2: string; close: () => void };

/** The acknowledgement of a consent change, with the day it was made. */
function SettingPopup({ title1, title2, close }: Props) {
  const { t } = useTranslation();
  const look = usePopupButtonLook('plain');
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={title1} />
        <PopupTitle title={title2} />
      </PopupHeader>
      <PopupBody style={styles.body}>
        <PopupDescription text={dayjs().format('YYYY.MM.DD')} />
      </PopupBody>
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-confirm')} onPress={close} {...look} />
      </PopupFooter>
    </View>
  );
}

export async function openSettingPopup(title1: string, title2: string): Promise<void> {
  await openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <SettingPopup title1={title1} title2={title2} close={() => close()} />
    </Popup>
  ));
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
