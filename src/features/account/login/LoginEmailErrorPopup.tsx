import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupDescription } from '@/ui/overlays/PopupDescription';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

type Props = { title: string; description?: string; onPress: () => void };

/** The failure popup of the sign-in flow: a title, maybe a description, and OK. */
export function LoginEmailErrorPopup({ title, description, onPress }: Props) {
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

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
