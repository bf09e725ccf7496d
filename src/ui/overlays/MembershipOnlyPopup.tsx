import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PopupBody } from './PopupBody';
import { PopupButton } from './PopupButton';
import { PopupDescription } from './PopupDescription';
import { PopupFooter } from './PopupFooter';
import { PopupHeader } from './PopupHeader';
import { PopupTitle } from './PopupTitle';
import { usePopupButtonLook } from './usePopupButtonLook';

export type MembershipOnlyChoice = 'submit' | 'cancel';

export type MembershipOnlyPopupProps = {
  /** Translated texts; the catalogue's membership-only texts when left out. */
  title?: string;
  description?: string;
  /** The community's accent colour and the text colour on it. */
  customColor: string;
  customBtnColor: string;
  /** An expired membership gets a single button, which cancels. */
  isExpiredMembership?: boolean;
  onPress: (choice: MembershipOnlyChoice) => void;
};

/** The body of the popup shown for content reserved for a premium tier the viewer does not hold. */
export function MembershipOnlyPopup({
  title,
  description,
  customColor,
  customBtnColor,
  isExpiredMembership = false,
  onPress,
}: MembershipOnlyPopupProps) {
  const { t } = useTranslation();
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  const neutral = usePopupButtonLook('neutral');
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={title ?? t('app.common.popup.membership-only.title')} />
      </PopupHeader>
      <PopupBody style={styles.body}>
        <PopupDescription text={description ?? t('app.common.popup.membership-only.description')} />
      </PopupBody>
      <PopupFooter style={styles.footer}>
        {isExpiredMembership ? (
          <PopupButton
            text={t('app.modal.control-confirm')}
            onPress={() => onPress('cancel')}
            {...accent}
          />
        ) : (
          <>
            <PopupButton
              text={t('app.common.popup.phone-verification.cancel')}
              onPress={() => onPress('cancel')}
              {...neutral}
            />
            <PopupButton
              text={t('app.common.popup.phone-verification.submit')}
              onPress={() => onPress('submit')}
              {...accent}
            />
          </>
        )}
      </PopupFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
