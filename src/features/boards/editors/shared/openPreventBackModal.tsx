import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

import { PreventBackModal } from './PreventBackModal';

type Texts = { title: string; description: string; customColor: string; customBtnColor: string };

/** The leave question of an editor; the backdrop and the back button answer "stay". */
export async function openPreventBackModal(texts: Texts): Promise<boolean> {
  const leave = await openOverlayAsync<boolean>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close(false)}>
      <PreventBackModal {...texts} onPress={close} />
    </Popup>
  ));
  return leave === true;
}
