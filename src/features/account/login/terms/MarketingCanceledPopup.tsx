import { useTranslation } from 'react-i18next';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

import { ConfirmPopupContent } from './ConfirmPopupContent';

/** Asks whether promotional information should really be turned down. */
export function MarketingCanceledPopup({ onPress }: { onPress: (answer: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <ConfirmPopupContent
      title={t('app.login-terms-screen.modal.marketing-canceled.title')}
      description={t('app.login-terms-screen.modal.marketing-canceled.body')}
      noText={t('app.login-terms-screen.modal.marketing-canceled.cancel')}
      yesText={t('app.login-terms-screen.modal.marketing-canceled.confirm')}
      onPress={onPress}
    />
  );
}

/** True for "OK", false for "Cancel", nothing when the popup is dismissed. */
export function handleMarketingPopup(): Promise<boolean | undefined> {
  return openOverlayAsync<boolean>(({ isOpen, close }) => (
    <Popup isOpen={isOpen} onClose={() => close()}>
      <MarketingCanceledPopup onPress={close} />
    </Popup>
  ));
}
