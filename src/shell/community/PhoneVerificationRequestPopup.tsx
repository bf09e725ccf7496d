import { useTranslation } from 'react-i18next';

import { QuestionPopup } from '@/ui/overlays/QuestionPopup';

type Props = {
  title: string;
  description: string;
  customColor: string;
  customBtnColor: string;
  /** True for "Verify", false for "Cancel". */
  onPress: (verify: boolean) => void;
};

/** Asks a member without a phone number to verify one; callers open "/verify-phone" on true. */
export function PhoneVerificationRequestPopup({ onPress, ...props }: Props) {
  const { t } = useTranslation();
  return (
    <QuestionPopup
      {...props}
      cancelText={t('app.common.popup.phone-verification.cancel')}
      submitText={t('app.common.popup.phone-verification.submit')}
      onPress={(choice) => onPress(choice === 'submit')}
    />
  );
}
