import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PopupBody } from './PopupBody';
import { PopupButton } from './PopupButton';
import { PopupDescription } from './PopupDescription';
import { PopupFooter } from './PopupFooter';
import { PopupHeader } from './PopupHeader';
import { PopupTitle } from './PopupTitle';
import { type PopupButtonLook, usePopupButtonLook } from './usePopupButtonLook';

type Props = {
  title: string;
  description?: string;
  /** "OK" unless given. */
  buttonText?: string;
  /** The button's colours; the plain look unless given (a community passes its accent). */
  buttonLook?: PopupButtonLook;
  onPress: () => void;
};

/** The content of a popup that only informs: a title, maybe a description, one plain button. */
export function MessagePopup({ title, description, buttonText, buttonLook, onPress }: Props) {
  const { t } = useTranslation();
  const plain = usePopupButtonLook('plain');
  const look = buttonLook ?? plain;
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
        <PopupButton
          text={buttonText ?? t('app.modal.control-confirm')}
          onPress={onPress}
          {...look}
        />
      </PopupFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
