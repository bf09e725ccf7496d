/*
 * Switches between the two steps by local state: the number step calls `next` with the phone it
 * sent a code to, and the code step receives it. The number step suspends while the countries
 * load, which the boundary covers with a loading screen.
 */
import { Suspense, useState } from 'react';

import { useAuth } from '@/shell/auth/useAuth';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { UserOnlyScreen } from '@/ui/screenStates/UserOnlyScreen';

import { type Phone } from './phone';
import { VerifyPhoneCodeInputScreen } from './VerifyPhoneCodeInputScreen';
import { VerifyPhoneInputScreen } from './VerifyPhoneInputScreen';

/**
 * Only the second step carries a phone, so the code screen cannot be rendered without one.
 */
type Step = { step: 'INPUT_PHONE_NUMBER' } | { step: 'CHECK_VERIFICATION_CODE'; phone: Phone };

/** Verifies a phone number of the signed-in user and stores it on the account. */
export function VerifyPhoneScreen() {
  const { user } = useAuth();
  const [state, setState] = useState<Step>({ step: 'INPUT_PHONE_NUMBER' });
  if (!user) return <UserOnlyScreen />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      {state.step === 'INPUT_PHONE_NUMBER' ? (
        <VerifyPhoneInputScreen
          next={(phone) => setState({ step: 'CHECK_VERIFICATION_CODE', phone })}
        />
      ) : (
        <VerifyPhoneCodeInputScreen phone={state.phone} />
      )}
    </Suspense>
  );
}
