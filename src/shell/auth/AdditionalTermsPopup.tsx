import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { openOverlay, type OverlayRenderProps } from '@/ui/overlays/overlayManager';
import { Popup } from '@/ui/overlays/Popup';

export const ADDITIONAL_TERMS_POPUP_ID = 'additional-terms-popup';

/** Asks a signed-in user who has not agreed to the newer terms to read them; it cannot be dismissed. */
export function AdditionalTermsPopup({ isOpen, close }: OverlayRenderProps<never>) {
  const { t } = useTranslation();
  return (
    <Popup isOpen={isOpen}>
      <MessagePopup
        title={t('app.common.popup.additional-terms.title')}
        description={t('app.common.popup.additional-terms.description')}
        buttonText={t('app.common.popup.additional-terms.button')}
        onPress={() => {
          close();
          router.navigate('/additional-terms');
        }}
      />
    </Popup>
  );
}

export function openAdditionalTermsPopup(): void {
  openOverlay((props) => <AdditionalTermsPopup {...props} />, {
    overlayId: ADDITIONAL_TERMS_POPUP_ID,
  });
}
