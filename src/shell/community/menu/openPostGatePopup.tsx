import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

import { type MemberSuspensionInfo } from '../memberRoles';
import { SuspendedMemberPopup } from '../SuspendedMemberPopup';
import { MembershipOnlyPopup } from './MembershipOnlyPopup';

type Colors = { customColor: string; customBtnColor: string };

/** Tells a suspended member until when; nothing follows. */
export async function openSuspensionGate(
  title: string,
  suspensionInfo: MemberSuspensionInfo,
  colors: Colors,
): Promise<void> {
  await openOverlayAsync<void>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <SuspendedMemberPopup
        title={title}
        suspensionInfo={suspensionInfo}
        {...colors}
        onPress={() => close()}
      />
    </Popup>
  ));
}

/** Tells a plain member that only membership holders post here; nothing follows. */
export async function openMembershipOnlyGate(colors: Colors): Promise<void> {
  await openOverlayAsync<void>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <MembershipOnlyPopup {...colors} onPress={() => close()} />
    </Popup>
  ));
}
