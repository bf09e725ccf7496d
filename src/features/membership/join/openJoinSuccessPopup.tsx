/*
 * Greets someone who has just joined a community, in a popup tinted with that community's colours.
 * The exported function is plain, not a hook: it hands a render callback to the overlay manager,
 * which supplies `isOpen` and `close`. That `close` is shared by the popup frame, the confirm
 * button and the membership link, so each of them ends the same overlay.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { openOverlay } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupDescription } from '@/ui/overlays/PopupDescription';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupInfoBox } from '@/ui/overlays/PopupInfoBox';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { Text } from '@/ui/typography/Text';

type Props = {
  communityName: string;
  /** The community's tier was running before the join: the body points to verifying it. */
  membershipRunning: boolean;
  customColor: string;
  customBtnColor: string;
  /**
   * Supplied by the caller, as the popup does no navigation of its own. It runs after the popup
   * has been told to close, so it must not rely on the popup still being up.
   */
  openMemberships: () => void;
};

function JoinSuccessPopup({
  communityName,
  membershipRunning,
  customColor,
  customBtnColor,
  openMemberships,
  close,
}: Props & { close: () => void }) {
  const { t } = useTranslation();
  // Worked out here because it is a hook: the function that opens the popup runs outside rendering
  // and could not call it.
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  return (
    <View testID="join-success-popup">
      <PopupHeader>
        <PopupTitle
          title={t('app.community-join-screen.popup.join-success.title', { communityName }).trim()}
        />
      </PopupHeader>
      <PopupBody style={styles.body}>
        <PopupDescription text={t('app.community-join-screen.popup.join-success.description')} />
        {membershipRunning ? (
          <PopupInfoBox>
            <Text textStyle="body-4" color="txt.secondary">
              {t('app.community-join-screen.popup.membership-info')}
            </Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => {
                // Closing comes first so the popup does not stay over the memberships that open
                // next.
                close();
                openMemberships();
              }}
            >
              <Text textStyle="body-4" weight={600} color="txt.secondary" style={styles.link}>
                {t('app.community-join-screen.popup.navigate-to-membership')}
              </Text>
            </Pressable>
          </PopupInfoBox>
        ) : null}
      </PopupBody>
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-confirm')} onPress={close} {...accent} />
      </PopupFooter>
    </View>
  );
}

/** Greets a new member over the screen the join screen closed onto. */
export function openJoinSuccessPopup(props: Props): void {
  // `props` are captured at opening, so a later change to the community does not reach an open
  // popup.
  openOverlay(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <JoinSuccessPopup {...props} close={() => close()} />
    </Popup>
  ));
}

const styles = StyleSheet.create({
  body: { marginTop: 8, gap: 16 },
  link: { textDecorationLine: 'underline' },
  footer: { marginTop: 18 },
});
