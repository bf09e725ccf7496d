import { useTranslation } from 'react-i18next';

import { explainFailure } from '@/shell/graphql/explainFailure';

import { useEmailCodeSignIn } from './useEmailCodeSignIn';

/** Sends a code to an address; a refusal or failure is explained in the step's popup. */
export function useSendEmailCode() {
  const { t } = useTranslation();
  const { sendCode, isSending } = useEmailCodeSignIn();
  const send = async (email: string): Promise<boolean> => {
    const outcome = await sendCode(email);
    if (outcome.kind === 'done') return true;
    await explainFailure(outcome, t);
    return false;
  };
  return { send, isSending };
}
