import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

/** The failure popup of a sign-in or verification step; resolves once it is closed. */
export async function openStepErrorPopup(title: string, description?: string): Promise<void> {
  await openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <MessagePopup title={title} description={description} onPress={() => close()} />
    </Popup>
  ));
}
