/*
 * Draws the content of a popup with a title, an optional description, a box about the length of
 * the suspension and a single button. The suspension's type picks what the box says: one sentence
 * for a suspension without an end, otherwise a heading with the end below it. The component keeps
 * no state and does not close itself; the caller does that in `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MemberSuspensionPeriod } from '@/api/enums';
import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupDescription } from '@/ui/overlays/PopupDescription';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupInfoBox } from '@/ui/overlays/PopupInfoBox';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { Text } from '@/ui/typography/Text';

import { type MemberSuspensionInfo } from './memberRoles';

type Props = {
  title: string;
  /** Under the title (the ban's text on the join screen). */
  description?: string;
  /**
   * For any type other than `Forever` the box prints `until` exactly as it arrives, so it has to
   * be ready for display, in the viewer's language and format.
   */
  suspensionInfo: MemberSuspensionInfo;
  customColor: string;
  customBtnColor: string;
  /**
   * Runs when the button is pressed; nothing else in this component calls it.
   */
  onPress: () => void;
};

/** Tells a suspended member until when, or that it is for good; one OK button. */
export function SuspendedMemberPopup({
  title,
  description,
  suspensionInfo,
  customColor,
  customBtnColor,
  onPress,
}: Props) {
  const { t } = useTranslation();
  // The community's two colours become button props here and are spread onto the button below,
  // after its text and handler.
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={title} />
      </PopupHeader>
      <PopupBody style={styles.body}>
        {description ? <PopupDescription text={description} /> : null}
        <PopupInfoBox>
          {suspensionInfo.type === MemberSuspensionPeriod.Forever ? (
            <Text textStyle="body-4" color="txt.secondary">
              {t('app.common.popup.suspension.forever')}
            </Text>
          ) : (
            <>
              <Text textStyle="body-4" weight={600} color="txt.secondary">
                {t('app.common.popup.suspension.ended-at-title')}
              </Text>
              <Text textStyle="body-4" color="txt.secondary">
                {suspensionInfo.until}
              </Text>
            </>
          )}
        </PopupInfoBox>
      </PopupBody>
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-confirm')} onPress={onPress} {...accent} />
      </PopupFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 16, gap: 16 },
  footer: { marginTop: 18 },
});
