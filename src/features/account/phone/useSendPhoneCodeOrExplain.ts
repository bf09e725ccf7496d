import { useTranslation } from 'react-i18next';

import { explainFailure } from '@/shell/graphql/explainFailure';

import { type Phone, PHONE_FIELD_ERROR_CODES } from './phone';
import { useSendPhoneCode } from './usePhoneVerification';

/**
 * Sends a code to a phone; a refusal about the number goes to `showFieldError` (under the phone
 * box) when given, any other refusal or failure to the step's popup.
 */
export function useSendPhoneCodeOrExplain(showFieldError?: (message: string) => void) {
  const { t } = useTranslation();
  const { sendCode, isSending } = useSendPhoneCode();
  const send = async (phone: Phone): Promise<boolean> => {
    const outcome = await sendCode(phone);
    if (outcome.kind === 'done') return true;
    if (
      showFieldError &&
      outcome.kind === 'refused' &&
      outcome.code !== null &&
      PHONE_FIELD_ERROR_CODES.includes(outcome.code)
    ) {
      showFieldError(outcome.message ?? t('app.common.errors.network.sub-title'));
    } else {
      await explainFailure(outcome, t);
    }
    return false;
  };
  return { send, isSending };
}
