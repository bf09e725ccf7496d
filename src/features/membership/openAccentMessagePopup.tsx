import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { openOverlay } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';
import { type PopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

/** A result popup of a community screen: title, description and OK in the community's accent. */
export function openAccentMessagePopup(
  title: string,
  description: string | undefined,
  look: PopupButtonLook,
): void {
  openOverlay(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <MessagePopup
        title={title}
        description={description}
        buttonLook={look}
        onPress={() => close()}
      />
    </Popup>
  ));
}
