import { router } from 'expo-router';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

import { PhoneVerificationRequestPopup } from './PhoneVerificationRequestPopup';

type Colors = { customColor: string; customBtnColor: string };
type Texts = { title: string; description: string };

/** Asks for phone verification; "Verify" opens it, everything else does nothing. */
export async function openPhoneVerificationGate(texts: Texts, colors: Colors): Promise<void> {
  const verify = await openOverlayAsync<boolean>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close(false)}>
      <PhoneVerificationRequestPopup {...texts} {...colors} onPress={close} />
    </Popup>
  ));
  if (verify) router.push('/verify-phone');
}
