import { useTranslation } from 'react-i18next';

import { MessagePopup } from '@/ui/overlays/MessagePopup';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

type Props = { customColor: string; customBtnColor: string; onPress: () => void };

/** The menu's own refusal in a premium-only community: a title and OK, in the community's colours. */
export function MembershipOnlyPopup({ customColor, customBtnColor, onPress }: Props) {
  const { t } = useTranslation();
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  return (
    <MessagePopup
      title={t('app.common.floating-action-button.membership-only')}
      buttonLook={accent}
      onPress={onPress}
    />
  );
}
