import { useTranslation } from 'react-i18next';

import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { openOverlayAsync, type OverlayRenderProps } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

/** Tells the user that the terms still need their consent; it cannot be dismissed. */
function DisagreePopup({ isOpen, close }: OverlayRenderProps<boolean>) {
  const { t } = useTranslation();
  return (
    <Popup isOpen={isOpen}>
      <MessagePopup
        title={t('app.additional-terms-screen.popup.disagree.title')}
        onPress={() => close(false)}
      />
    </Popup>
  );
}

/** Resolves with false once the user has read it: leaving the form is always refused. */
export async function openDisagreePopup(): Promise<boolean> {
  await openOverlayAsync<boolean>((props) => <DisagreePopup {...props} />);
  return false;
}
