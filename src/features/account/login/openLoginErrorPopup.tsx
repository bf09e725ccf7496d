import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

import { LoginEmailErrorPopup } from './LoginEmailErrorPopup';

/** Shows the failure popup; its button, the backdrop and the back button close it. */
export function openLoginErrorPopup(title: string, description?: string): Promise<void> {
  return openOverlayAsync<void>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <LoginEmailErrorPopup title={title} description={description} onPress={() => close()} />
    </Popup>
  )).then(() => undefined);
}
