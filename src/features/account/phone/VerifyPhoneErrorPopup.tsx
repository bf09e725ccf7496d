import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

type Props = { title: string; description?: string; onPress: () => void };

/** The failure popup of the verification: a title, maybe a description, and OK. */
export function VerifyPhoneErrorPopup(props: Props) {
  return <MessagePopup {...props} />;
}

/** Shows a failure of the verification; resolves once the popup is closed. */
export async function openVerifyPhoneErrorPopup(title: string, description?: string) {
  await openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <VerifyPhoneErrorPopup title={title} description={description} onPress={() => close()} />
    </Popup>
  ));
}
