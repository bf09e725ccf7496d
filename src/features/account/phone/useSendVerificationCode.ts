import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_REQUEST_PHONE_VERIFICATION_CODE } from '@/api/account';

import { type Phone, phoneText } from './phone';

export type SendCodeOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; code: string | null; message: string | null }
  | { kind: 'failed' };

/** Asks the service to text a code to a phone; the steps decide how a refusal is shown. */
export function useSendVerificationCode() {
  const [request, { loading }] = useMutation(MUTATION_REQUEST_PHONE_VERIFICATION_CODE);
  const send = useCallback(
    async (phone: Phone): Promise<SendCodeOutcome> => {
      try {
        const { data } = await request({ variables: { phone: phoneText(phone) } });
        const answer = data?.sendPhoneVerificationCode;
        if (answer?.ok === true) return { kind: 'sent' };
        const error = answer?.errors?.[0];
        return {
          kind: 'refused',
          code: error?.code ?? null,
          message: error?.messages?.[0] || null,
        };
      } catch (failure) {
        console.warn('The verification code was not sent', String(failure));
        return { kind: 'failed' };
      }
    },
    [request],
  );
  return { send, isSendCodePending: loading };
}
