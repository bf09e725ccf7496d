import { useState } from 'react';

import { LoginEmailCodeInputScreen } from './LoginEmailCodeInputScreen';
import { LoginEmailInputScreen } from './LoginEmailInputScreen';

/** The steps of the e-mail sign-in; there is no way back from the code to the address. */
export const INPUT_EMAIL = 'EMAIL_INPUT';
export const CHECK_VERIFICATION_CODE = 'CHECK_VERIFICATION_CODE';

type Step = { step: typeof INPUT_EMAIL } | { step: typeof CHECK_VERIFICATION_CODE; email: string };

/** Sign-in with a code mailed to an address: the address, then the code. */
export function LoginEmailScreen() {
  const [step, setStep] = useState<Step>({ step: INPUT_EMAIL });
  if (step.step === CHECK_VERIFICATION_CODE) {
    return <LoginEmailCodeInputScreen email={step.email} />;
  }
  return (
    <LoginEmailInputScreen next={(email) => setStep({ step: CHECK_VERIFICATION_CODE, email })} />
  );
}
