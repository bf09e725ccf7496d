import { MessagePopup } from './MessagePopup';
import { openOverlayAsync } from './overlayManager';
import { Popup } from './Popup';

/** Opens a popup that only informs (title, maybe a description, OK); resolves once it is closed. */
export async function openMessagePopup(title: string, description?: string): Promise<void> {
  await openOverlayAsync<never>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <MessagePopup title={title} description={description} onPress={() => close()} />
    </Popup>
  ));
}
