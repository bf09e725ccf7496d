import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openOverlay } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

type Props = { title: string; customColor: string; customBtnColor: string; close: () => void };

/** One message and one "Yes" in the community's colours. */
export function ErrorModal({ title, customColor, customBtnColor, close }: Props) {
  const { t } = useTranslation();
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={title} />
      </PopupHeader>
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-yes')} onPress={close} {...accent} />
      </PopupFooter>
    </View>
  );
}

/** Opens the error popup with an already translated text; nothing waits for it. */
export function openErrorModal(
  title: string,
  colors: { customColor: string; customBtnColor: string },
) {
  openOverlay(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <ErrorModal title={title} {...colors} close={() => close()} />
    </Popup>
  ));
}

const styles = StyleSheet.create({ footer: { marginTop: 18 } });
