import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_CONFIRM_EMAIL, MUTATION_LOGIN_EMAIL_TOKEN } from '@/api/account';

export const INVALID_VERIFICATION_CODE = 'server.error.invalidVerificationCode';

export type ConfirmedEmail = { emailToken: string | null; userExists: boolean | null };

/** `confirmCode` and `signInAccount` of the code step, with their running flags. */
export function useEmailCodeSignIn() {
  const [confirmEmail, { loading: isConfirming }] = useMutation(MUTATION_CONFIRM_EMAIL);
  const [loginEmailToken, { loading: isSigningIn }] = useMutation(MUTATION_LOGIN_EMAIL_TOKEN);

  /** The confirmation, or null for a wrong code; raises any other failure. */
  const confirmCode = useCallback(
    async (email: string, code: string): Promise<ConfirmedEmail | null> => {
      const { data } = await confirmEmail({ variables: { email, code } });
      const answer = data?.confirmEmailVerificationCode;
      if (answer?.ok) {
        return { emailToken: answer.emailToken ?? null, userExists: answer.userExists ?? null };
      }
      const error = answer?.errors?.[0];
      if (error?.code === INVALID_VERIFICATION_CODE) return null;
      throw new Error(error?.messages?.[0] ?? '');
    },
    [confirmEmail],
  );

  /** The access token of the account an e-mail token stands for; raises when there is none. */
  const signInAccount = useCallback(
    async (emailToken: string): Promise<string> => {
      const { data } = await loginEmailToken({ variables: { emailToken } });
      const answer = data?.login;
      if (answer?.ok && answer.token) return answer.token;
      throw new Error(answer?.errors?.[0]?.messages?.[0] ?? '');
    },
    [loginEmailToken],
  );

  return { confirmCode, signInAccount, isPending: isConfirming || isSigningIn };
}
