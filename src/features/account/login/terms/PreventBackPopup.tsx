import { useTranslation } from 'react-i18next';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

import { ConfirmPopupContent } from './ConfirmPopupContent';

/** Asks before the sign-up is abandoned. */
export function PreventBackPopup({ onPress }: { onPress: (answer: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <ConfirmPopupContent
      title={t('app.login-terms-screen.modal.prevent-back.title')}
      description={t('app.login-terms-screen.modal.prevent-back.body')}
      noText={t('app.modal.control-no')}
      yesText={t('app.modal.control-yes')}
      onPress={onPress}
    />
  );
}

/** True only for "Yes"; "No" and a dismissal keep the user on the screen. */
export async function openPreventBackPopup(): Promise<boolean> {
  const answer = await openOverlayAsync<boolean>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <PreventBackPopup onPress={close} />
    </Popup>
  ));
  return answer === true;
}
