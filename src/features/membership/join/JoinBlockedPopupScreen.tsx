/*
 * Tells a blocked viewer the reason and offers one way out. The decision's kind picks the content,
 * a withdrawal notice built here or the shared suspension popup, and both get the same callback
 * for leaving. The colours come from the community's context, so this must render below its
 * provider.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SuspendedMemberPopup } from '@/shell/community/SuspendedMemberPopup';
import { useCommunity } from '@/shell/community/useCommunity';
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

import { type JoinDecision } from './joinDecision';
import { useLeaveJoinScreen } from './useLeaveJoinScreen';

/**
 * Narrowed to the two blocking kinds, so that whatever is not 'recentWithdrawal' below must be
 * 'banned' and carries `suspensionInfo`.
 */
type Blocked = Extract<JoinDecision, { kind: 'recentWithdrawal' | 'banned' }>;

/**
 * Only the content; the `Popup` around it and its open state belong to the screen below.
 */
function RecentWithdrawalPopup({
  validateAt,
  onPress,
}: {
  /**
   * Already formatted by `decideJoin` and shown as it stands: '2027-03-01T09:30:00.000Z' arrives
   * as '2027-03-01 09:30:00' on a device set to UTC.
   */
  validateAt: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={t('app.common.popup.recent-withdraw.title')} />
      </PopupHeader>
      <PopupBody style={styles.body}>
        <PopupDescription text={t('app.common.popup.recent-withdraw.description')} />
        <PopupInfoBox>
          <Text textStyle="body-4" weight={600} color="txt.secondary">
            {t('app.common.popup.recent-withdraw.validate-at')}
          </Text>
          <Text textStyle="body-4" color="txt.secondary">
            {validateAt}
          </Text>
        </PopupInfoBox>
      </PopupBody>
      <PopupFooter style={styles.footer}>
        <PopupButton text={t('app.modal.control-confirm')} onPress={onPress} {...accent} />
      </PopupFooter>
    </View>
  );
}

/**
 * Why the viewer cannot join, as the join screen's content: open from the start, deaf to the
 * backdrop and the back button; its button closes it and leaves the join screen.
 */
export function JoinBlockedPopupScreen({ decision }: { decision: Blocked }) {
  const { t } = useTranslation();
  const leaveScreen = useLeaveJoinScreen();
  const { customColor, customBtnColor } = useCommunity();
  // Goes only from true to false; nothing here opens it again, and a fresh mount starts open.
  const [isOpen, setOpen] = useState(true);
  // Closes the popup as well as leaving, so it does not depend on the navigation to unmount it.
  const leave = () => {
    setOpen(false);
    leaveScreen();
  };
  // `suspensionInfo` is passed on untouched: it holds `until` for a ban with a date and no `until`
  // for one that lasts for ever.
  return (
    <Popup isOpen={isOpen}>
      {decision.kind === 'recentWithdrawal' ? (
        <RecentWithdrawalPopup validateAt={decision.validateAt} onPress={leave} />
      ) : (
        <SuspendedMemberPopup
          title={t('app.common.popup.suspension.title')}
          description={t('app.common.popup.suspension.banned-description')}
          suspensionInfo={decision.suspensionInfo}
          customColor={customColor}
          customBtnColor={customBtnColor}
          onPress={leave}
        />
      )}
    </Popup>
  );
}

/**
 * Spacing of the withdrawal popup alone; the suspension popup is given no style from here.
 */
const styles = StyleSheet.create({
  body: { marginTop: 16, gap: 16 },
  footer: { marginTop: 18 },
});
