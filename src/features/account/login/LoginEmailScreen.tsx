import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MUTATION_SEND_EMAIL_CODE } from '@/api/account';

import { LoginEmailCodeInputScreen } from './LoginEmailCodeInputScreen';
import { LoginEmailInputScreen } from './LoginEmailInputScreen';
import { openLoginErrorPopup } from './openLoginErrorPopup';

/** The steps of the e-mail sign-in; there is no way back from the code to the address. */
export const INPUT_EMAIL = 'EMAIL_INPUT';
export const CHECK_VERIFICATION_CODE = 'CHECK_VERIFICATION_CODE';

type Step = { step: typeof INPUT_EMAIL } | { step: typeof CHECK_VERIFICATION_CODE; email: string };

/** Sign-in with a code mailed to an address: the address, then the code. */
export function LoginEmailScreen() {
  const { t } = useTranslation();
  const [step, setStep] = useState<Step>({ step: INPUT_EMAIL });
  const [sendEmailCode, { loading: isSendEmailCodePending }] =
    useMutation(MUTATION_SEND_EMAIL_CODE);

  const handleSendEmailCode = useCallback(
    async (email: string): Promise<boolean> => {
      try {
        const { data } = await sendEmailCode({ variables: { email } });
        const answer = data?.sendEmailVerificationCode;
        if (answer?.ok) return true;
        const message = answer?.errors?.[0]?.messages?.[0];
        openLoginErrorPopup(message || t('app.common.errors.network.sub-title'));
        return false;
      } catch (error) {
        console.warn(
          `Sending the e-mail code failed (${error instanceof Error ? error.name : 'unknown'})`,
        );
        openLoginErrorPopup(
          t('app.common.errors.network.title'),
          t('app.common.errors.network.sub-title'),
        );
        return false;
      }
    },
    [sendEmailCode, t],
  );

  if (step.step === CHECK_VERIFICATION_CODE) {
    return (
      <LoginEmailCodeInputScreen
        email={step.email}
        isSendEmailCodePending={isSendEmailCodePending}
        handleSendEmailCode={handleSendEmailCode}
      />
    );
  }
  return (
    <LoginEmailInputScreen
      isSendEmailCodePending={isSendEmailCodePending}
      handleSendEmailCode={handleSendEmailCode}
      next={(email) => setStep({ step: CHECK_VERIFICATION_CODE, email })}
    />
  );
}
