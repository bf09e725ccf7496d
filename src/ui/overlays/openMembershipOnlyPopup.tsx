import {
  MembershipOnlyPopup,
  type MembershipOnlyChoice,
  type MembershipOnlyPopupProps,
} from './MembershipOnlyPopup';
import { openOverlayAsync } from './overlayManager';
import { Popup } from './Popup';

/** Opens the membership-only popup; the backdrop and the back button answer "cancel". */
export async function openMembershipOnlyPopup(
  props: Omit<MembershipOnlyPopupProps, 'onPress'>,
): Promise<MembershipOnlyChoice> {
  const choice = await openOverlayAsync<MembershipOnlyChoice>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close('cancel')}>
      <MembershipOnlyPopup {...props} onPress={close} />
    </Popup>
  ));
  return choice ?? 'cancel';
}
